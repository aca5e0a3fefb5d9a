import { api } from '@/apis/gateway';
import type {
  BookFindAllArguments,
  BookModel,
  BookSubmitArgs,
  BusinessType,
  GetTimeModel,
  MemberBookCreditModel,
  PageData,
  TimePriceData,
  TranSettingModel,
} from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class BookApi {
  getKline(args: GetTimeModel): ServiceCall<TimePriceData[]> {
    return api(BookApi, 'getKline', '/book/getkline.json', args);
  }

  findGoldBooksAsync(args: BookFindAllArguments): ServiceCall<PageData<BookModel>> {
    return api(BookApi, 'findGoldBooksAsync', '/book/findgoldbooksasync.json', args);
  }

  findSilverBooksAsync(args: BookFindAllArguments): ServiceCall<PageData<BookModel>> {
    return api(BookApi, 'findSilverBooksAsync', '/book/findsilverbooksasync.json', args);
  }

  findOnyxBooksAsync(args: BookFindAllArguments): ServiceCall<PageData<BookModel>> {
    return api(BookApi, 'findOnyxBooksAsync', '/book/findonyxbooksasync.json', args);
  }

  getGlodDataAsync(): ServiceCall<MemberBookCreditModel> {
    return api(BookApi, 'getGlodDataAsync', '/book/getgloddataasync.json');
  }

  getSilverDataAsync(): ServiceCall<MemberBookCreditModel> {
    return api(BookApi, 'getSilverDataAsync', '/book/getsilverdataasync.json');
  }

  getOnyxDataAsync(): ServiceCall<MemberBookCreditModel> {
    return api(BookApi, 'getOnyxDataAsync', '/book/getonyxdataasync.json');
  }

  submit(args: BookSubmitArgs): ServiceCall<MemberBookCreditModel> {
    return api(BookApi, 'submit', '/book/submit.json', args);
  }

  getMetalPrice(businessType: BusinessType): ServiceCall<number> {
    return api(BookApi, 'getMetalPrice', '/book/getmetalprice.json', businessType);
  }

  getTranSetting(): ServiceCall<TranSettingModel> {
    return api(BookApi, 'getTranSetting', '/book/gettransetting.json');
  }
}
