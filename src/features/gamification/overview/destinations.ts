/*
 * Holds the fixed content of the gamification screen: the destination cards with their texts,
 * colours, drawings and state, and the captions of the two overview cards. The screen maps over
 * the list in its order and picks each text by the current language.
 */
import type { ComponentType } from 'react';

import type { LanguageCode } from '../../../core/i18n/language';
import { brand } from '../../../theme/colors';
import type { DrawingProps } from '../drawings/rewardDrawings';
import { CommunityDrawing, MihrabDrawing, PathDrawing } from '../drawings/screenDrawings';

/**
 * A Record over the language codes, so a text that lacks one of the languages does not compile.
 */
type Texts = Record<LanguageCode, string>;

type Destination = {
  title: Texts;
  /**
   * The English text is also the card's React key, so it must differ between entries.
   */
  subTitle: Texts;
  /**
   * Six-digit hex without alpha, since the screen appends the alpha digits itself.
   */
  accent: string;
  locked: boolean;
  isSoon: boolean;
  Icon: ComponentType<DrawingProps>;
  /**
   * The only link to a route: when true the screen sets Mihrab as the target and passes the record
   * along.
   */
  opensMihrab: boolean;
};

/** The overview's destinations, in order; their texts are the screen's own. */
export const DESTINATIONS: Destination[] = [
  {
    title: { en: 'Go to', ar: 'الإنتقال إلى' },
    subTitle: { en: 'Mihrab', ar: 'المحراب' },
    accent: '#F4C542',
    locked: false,
    isSoon: false,
    Icon: MihrabDrawing,
    opensMihrab: true,
  },
  {
    title: { en: 'Go to', ar: 'الإنتقال إلى' },
    subTitle: { en: 'The Mastery Path', ar: 'مسار الإتقان' },
    accent: '#297574',
    locked: true,
    isSoon: true,
    Icon: PathDrawing,
    opensMihrab: false,
  },
  {
    title: { en: 'Window', ar: 'نافذة' },
    subTitle: { en: 'The Community', ar: 'المجتمع' },
    accent: brand.blue,
    locked: true,
    isSoon: true,
    Icon: CommunityDrawing,
    opensMihrab: false,
  },
];

/** The overview cards' captions. */
export const OVERVIEW_CAPTIONS = {
  streak: { en: 'Daily Streak', ar: 'سلسلة يومية' },
  freeze: { en: 'Streak Freeze', ar: 'تجميد السلسة' },
} satisfies Record<string, Texts>;
