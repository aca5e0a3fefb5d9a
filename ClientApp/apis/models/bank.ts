import { CharLength, Required, StringLength, type Registration } from '@/validation';
import { contract, dateText, text } from './contract';

const cardFields = {
  id: text,
  memberId: text,
  ifsc: text,
  bankUser: text,
  /** The account number. */
  bankCode: text,
  bankProvince: text,
  bankCity: text,
  phone: text,
  email: text,
  address: text,
  createTime: dateText,
};

/* @__NO_SIDE_EFFECTS__ */
function cardLimits(idLimits: Registration[]) {
  return {
    id: idLimits,
    memberId: idLimits,
    ifsc: [Required(), StringLength(200)],
    bankUser: [Required(), StringLength(100)],
    bankCode: [Required(), CharLength(50)],
    bankProvince: [Required(), CharLength(50)],
    bankCity: [Required(), CharLength(50)],
    phone: [Required(), CharLength(50)],
    email: [Required(), CharLength(100)],
    address: [Required(), CharLength(200)],
  };
}

export class MemberBankCard extends contract(
  cardFields,
  cardLimits([Required(), CharLength(20)]),
) {}

/** A new card has no ids yet. */
export class MemberBankSubmitModel extends contract(cardFields, cardLimits([CharLength(20)])) {}

export class BankCardModel extends contract({
  id: text,
  ifsc: text,
  /** The account number. */
  bankCode: text,
}) {}
