import { ref } from 'vue';
import type { ServiceCall } from '@/apis';
import type { PageData, Pagination } from '@/apis/models';
import { parseAmount } from '@/helpers/money';
import { useQuery } from '@/helpers/navigation';
import { usePage } from '@/helpers/page';
import { usePagedList } from '@/helpers/paging';
import { onPayment } from '@/helpers/payment';

/** A paged list with one tab for each status. It opens on the query's status, or else the first. */
export function useRecords<Row>(
  find: (args: Pagination & { status: number }) => ServiceCall<PageData<Row>>,
) {
  const query = useQuery();
  const status = ref(0);
  const list = usePagedList((page) => find({ ...page, status: status.value }), { wait: true });

  function handleSearch(wanted: number): void {
    status.value = wanted;
    list.restart();
  }

  usePage({ init: () => handleSearch(parseAmount(query('status')) ?? 0) });
  onPayment(list.restart);

  return { status, list, handleSearch };
}
