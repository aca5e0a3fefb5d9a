import { CharLength, Required, StringLength } from '@/validation';
import { contract, text } from './contract';

export class MemberAddressModel extends contract(
  {
    /** Empty for a new address. */
    id: text,
    isDefault: false,
    receiverProvince: text,
    receiverCity: text,
    receiverDetail: text,
    receiverName: text,
    receiverMobile: text,
    receiverPincode: text,
  },
  {
    id: [CharLength(20)],
    receiverProvince: [Required(), StringLength(100)],
    receiverCity: [Required(), StringLength(100)],
    receiverDetail: [Required(), StringLength(400)],
    receiverName: [Required(), CharLength(200)],
    receiverMobile: [Required(), CharLength(20)],
  },
) {}

export class MemberAddress extends contract(
  {
    id: text,
    memberId: text,
    isDefault: false,
    receiverProvince: text,
    receiverCity: text,
    receiverDetail: text,
    receiverName: text,
    receiverMobile: text,
    receiverPincode: text,
  },
  {
    id: [Required(), CharLength(20)],
    memberId: [Required(), CharLength(20)],
    receiverProvince: [Required(), StringLength(100)],
    receiverCity: [Required(), StringLength(100)],
    receiverDetail: [Required(), StringLength(400)],
    receiverName: [Required(), CharLength(200)],
    receiverMobile: [Required(), CharLength(20)],
    receiverPincode: [Required(), CharLength(20)],
  },
) {}
