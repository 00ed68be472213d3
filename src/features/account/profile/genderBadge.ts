import { brand, type ThemeColors } from '../../../theme/colors';

type GenderBadge = {
  text: string;
  /** Start and end colours, left to right; equal for a plain badge. */
  fill: (theme: ThemeColors) => readonly [string, string];
  /** Pressing it opens the voice recorder. */
  opensRecorder: boolean;
};

const BADGES: Record<'APPROVED' | 'PENDING' | 'REJECTED' | 'NONE', GenderBadge> = {
  APPROVED: {
    text: 'EditProfile.genderApproved',
    fill: () => [brand.blue, brand.teal],
    opensRecorder: false,
  },
  PENDING: {
    text: 'EditProfile.genderUnderReview',
    fill: () => ['#AFAC53', '#D58A27'],
    opensRecorder: false,
  },
  REJECTED: {
    text: 'EditProfile.verificationAgain',
    fill: (theme) => [theme.error, theme.error],
    opensRecorder: true,
  },
  NONE: {
    text: 'EditProfile.genderVerification',
    fill: (theme) => [theme.primary, theme.primary],
    opensRecorder: true,
  },
};

/** The verification badge of a status; an absent or unknown status asks for verification. */
export function genderBadge(status: unknown): GenderBadge {
  return status === 'APPROVED' || status === 'PENDING' || status === 'REJECTED'
    ? BADGES[status]
    : BADGES.NONE;
}
