import {
  MemberAddress,
  MemberBankCard,
  MemberInfo,
  type MemberAddressModel,
  type MemberBankSubmitModel,
} from '@/apis/models';
import { forMembers, type Area } from '../operations';
import { Refusal } from '../refusal';
import type { Member, World } from '../world';

function find<Row extends { id: string | null }>(rows: Row[], id: string, what: string): Row {
  const row = rows.find((candidate) => candidate.id === id);
  if (!row) throw new Refusal(`This ${what} does not exist`);
  return row;
}

const cardOf = (member: Member, id: string) => find(member.bankCards, id, 'bank card');
const addressOf = (member: Member, id: string) => find(member.addresses, id, 'address');

function makeDefault(member: Member, chosen: MemberAddress): void {
  for (const address of member.addresses) address.isDefault = address === chosen;
}

export function memberArea(world: World) {
  function saveCard(member: Member, { id, ...fields }: MemberBankSubmitModel): void {
    if (id) return void Object.assign(cardOf(member, id), fields);
    if (member.bankCards.length) throw new Refusal('You already have a bank card');
    const added = { id: world.nextId(), memberId: member.id, createTime: world.clock.text() };
    member.bankCards.push(new MemberBankCard({ ...fields, ...added }));
  }

  function saveAddress(member: Member, { id, ...fields }: MemberAddressModel): void {
    const address = id
      ? addressOf(member, id)
      : new MemberAddress({ id: world.nextId(), memberId: member.id });
    Object.assign(address, fields);
    if (!id) member.addresses.push(address);
    if (address.isDefault) makeDefault(member, address);
  }

  return {
    operations: {
      '/member/findmemberinfo.json': forMembers(
        ({ member: { id, identity, balance } }) =>
          new MemberInfo({ id, nickname: identity.nickname, credit1: balance }),
      ),
      '/member/getmywalletasync.json': forMembers(({ member }) => member.balance),

      '/member/getbankcardsasync.json': forMembers(({ member }) => member.bankCards),
      '/member/updatebankcardasync.json': forMembers(({ member }, card: MemberBankSubmitModel) =>
        saveCard(member, card),
      ),
      '/member/deletebankcardasync.json': forMembers(({ member }, id: string) => {
        const gone = cardOf(member, id);
        member.bankCards = member.bankCards.filter((card) => card !== gone);
      }),

      '/address/getaddressasync.json': forMembers(({ member }) => member.addresses),
      '/address/findasync.json': forMembers(({ member }, id: string) => addressOf(member, id)),
      '/address/submitasync.json': forMembers(({ member }, address: MemberAddressModel) =>
        saveAddress(member, address),
      ),
      '/address/setdefaultasync.json': forMembers(({ member }, id: string) =>
        makeDefault(member, addressOf(member, id)),
      ),
      '/address/removeasync.json': forMembers(({ member }, id: string) => {
        const gone = addressOf(member, id);
        member.addresses = member.addresses.filter((address) => address !== gone);
      }),
    },
  } satisfies Area;
}
