import { recordWith } from '../../../core/api/shapes';

/** The answer of a request that e-mails a code: the code's verification token. */
export const codeSentAnswer = recordWith({ verification_token: 'string' });

/** The answer of a confirmed sign-in or registration code: the token pair and the user record. */
export const sessionAnswer = recordWith({
  access_token: 'string',
  refresh_token: 'string',
  user: 'object',
});
