// For a form validator. Sign-in does not apply them: the service alone judges what was typed.
import rule from '@/validation/rules';

export const usernameRules = rule('username').required().inphone();
export const passwordRules = rule('password').required().charLength(20, 6).build();
