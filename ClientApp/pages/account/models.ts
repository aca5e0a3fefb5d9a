/*
 * Declares the account forms' fields, all starting as empty strings. `LoginModel` alone attaches
 * rules, both to `username`.
 */
import { contract } from '@/apis/models/contract';
import { Phone, Required } from '@/validation';

export class LoginModel extends contract(
  { username: '', password: '' },
  { username: [Required(), Phone()] },
) {}

export class RegisterModel extends contract({
  /** The mobile number. */
  username: '',
  password: '',
  confirmPassword: '',
  /** The SMS code. */
  code: '',
  invite: '',
}) {}
