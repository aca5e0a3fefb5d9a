import { contract, dateText, nothing, text } from './contract';
import { AppType, UpdateType } from './enums';

export class UpdateResultModel extends contract({
  newVersion: nothing<UpdateRecord>(),
  isMust: false,
}) {}

export class UpdateRecord extends contract({
  id: text,
  appType: AppType.all,
  /** The package to install or the page to open, depending on `updateType`. */
  wgtFileUrl: text,
  updateType: UpdateType.browser,
  versionName: text,
  versionCode: 0,
  isMust: false,
  createTime: dateText,
  description: text,
}) {}
