import { contract, text } from './contract';

export class MemberIdentity extends contract({
  id: text,
  agentId: text,
  teamId: text,
  /** The member who invited this one. */
  parentId: text,
  /** The mobile number. */
  username: text,
  nickname: text,
  /** UPI virtual payment address. */
  payerVA: text,
  realName: text,
  phone: text,
  email: text,
  /** The member's invitation key. */
  invite: text,
  headimgUrl: text,
  identityType: 0,
}) {}

export class MemberInfo extends contract({
  id: text,
  nickname: text,
  /** The balance. */
  credit1: 0,
}) {}
