import { api } from '@/apis/gateway';
import type { NotifyData } from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class NotifyApi {
  notify(data: NotifyData): ServiceCall {
    return api(NotifyApi, 'notify', '/mpursenotify', data);
  }
}
