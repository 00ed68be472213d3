// The two onboarding records: one per audience, every text in both languages.

type Pair = { ar: string; en: string };

/**
 * Flattens a bilingual pair into two suffixed keys: field('title', pair) gives title_ar and
 * title_en, ready to be spread into a record. The cast is needed because TypeScript widens
 * computed keys to a plain string index, which would lose the exact names.
 */
const field = <Stem extends string>(stem: Stem, text: Pair) =>
  ({ [`${stem}_ar`]: text.ar, [`${stem}_en`]: text.en }) as Record<
    `${Stem}_ar` | `${Stem}_en`,
    string
  >;

// Small vertical gradients, inline so that no image request leaves the app.
const PICTURES = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAICAIAAABRUclSAAAANElEQVR4nGMQbCuBIwbxxgo4YpCtroEjBuWyBjhi0ChohiMGvex2OGIwSe2GIwarhH44AgD66iNBCASNwAAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAICAIAAABRUclSAAAANElEQVR4nGNQTemEIwbFuGY4YpCLrIEjBqngMjhiEPPLhyMGIY9MOGLgd06CIwZu2xg4AgALAhthRwUrewAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAICAIAAABRUclSAAAANElEQVR4nGOwWtALRwxmk7vgiMGovQ2OGPSqmuGIQTuvAY4Y1BNr4YhBObQSjhjkPcrgCAD6kSRBewT1NQAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAICAIAAABRUclSAAAANUlEQVR4nGOoDZkFRwzFYTPgiCErfDocMSREToUjhvDoKXDE4Bs7CY4YXOImwhGDVUI/HAEAqmApQTSiKHMAAAAASUVORK5CYII=',
];

/**
 * Wraps around, so any index from 0 upwards finds a picture: with four pictures, 5 gives the
 * second. A negative index would give undefined.
 */
export const assessmentPicture = (index: number) => PICTURES[index % PICTURES.length];

/**
 * Matched with PICTURES by position, so there must be no more services than pictures.
 */
const SERVICES = [
  {
    name: { en: 'Support meetings', ar: 'لقاءات الدعم' },
    description: {
      en: 'Join live group sessions led by specialists and share the road with others.',
      ar: 'انضم إلى جلسات جماعية مباشرة يقودها مختصون وشارك الطريق مع غيرك.',
    },
  },
  {
    name: { en: 'Recovery programs', ar: 'برامج التعافي' },
    description: {
      en: 'Step-by-step courses of videos, questionnaires and exercises at your own pace.',
      ar: 'دورات متدرجة من المقاطع والاستبيانات والتمارين بالسرعة التي تناسبك.',
    },
  },
  {
    name: { en: 'Daily check-in', ar: 'المتابعة اليومية' },
    description: {
      en: 'A minute a day to follow your mood, keep your streak and earn points.',
      ar: 'دقيقة في اليوم لتتابع حالتك وتحافظ على استمرارك وتكسب النقاط.',
    },
  },
  {
    name: { en: 'Mental-health tests', ar: 'مقاييس الصحة النفسية' },
    description: {
      en: 'Short measures that show where you stand and how you progress over time.',
      ar: 'مقاييس قصيرة توضح أين تقف وكيف تتقدم مع الوقت.',
    },
  },
];

/**
 * Uses the index without wrapping, unlike assessmentPicture(): a fifth service would get an
 * undefined image. Both audiences call this, and each receives its own new objects.
 */
const services = () =>
  SERVICES.map((service, index) => ({
    image: PICTURES[index],
    ...field('name', service.name),
    ...field('description', service.description),
  }));

/**
 * Seven entries against five in the list without, so the two cannot be paired row by row without
 * leaving the last two rows half empty.
 */
const WITH_NUVRA: Pair[] = [
  { en: 'A clear plan for every day', ar: 'خطة واضحة لكل يوم' },
  { en: 'Specialists who listen', ar: 'مختصون يستمعون إليك' },
  { en: 'A community that understands', ar: 'مجتمع يفهمك' },
  { en: 'Progress you can see', ar: 'تقدم تراه بعينك' },
  { en: 'Private and judgement-free', ar: 'خصوصية تامة بلا أحكام' },
  { en: 'Tools for hard moments', ar: 'أدوات للحظات الصعبة' },
  { en: 'Rewards for every step', ar: 'مكافأة على كل خطوة' },
];

/**
 * Plain pairs like the list above; seedOnboarding() gives both the same text_ar and text_en form.
 */
const WITHOUT_NUVRA: Pair[] = [
  { en: 'Facing it alone', ar: 'مواجهة وحيدة' },
  { en: 'No one to ask', ar: 'لا أحد تسأله' },
  { en: 'Relapses without a plan', ar: 'انتكاسات بلا خطة' },
  { en: 'Progress hard to tell', ar: 'تقدم يصعب قياسه' },
  { en: 'Shame that keeps you quiet', ar: 'خجل يبقيك صامتاً' },
];

/**
 * Newest first, with fixed dates that do not move with the current day. Two of them, 2025-01-01
 * and 2024-12-31, lie on either side of a new year, so a formatter that shifts the day through a
 * time zone would show the wrong year for one of them. The title stays a pair here and is
 * flattened later.
 */
const TESTIMONIALS = [
  {
    title_type: 'TEXT',
    title: { en: 'Ninety days clean', ar: 'تسعون يوماً من التعافي' },
    content: {
      en: 'The daily check-in kept me honest with myself. I finally see the streak growing.',
      ar: 'المتابعة اليومية جعلتني صادقاً مع نفسي، وأخيراً أرى استمراري يكبر.',
    },
    date: '2025-03-05',
  },
  {
    title_type: 'BADGE',
    // 51 characters in English: the card shortens it.
    title: {
      en: 'From hiding my struggle to talking about it openly!',
      ar: 'من إخفاء معاناتي إلى الحديث عنها بكل صراحة ووضوح أمام الجميع',
    },
    content: {
      en: 'The support meetings showed me that I am not the only one. That changed everything.',
      ar: 'لقاءات الدعم أرتني أنني لست الوحيد، وهذا غيّر كل شيء.',
    },
    date: '2025-01-01',
  },
  {
    title_type: 'TEXT',
    title: { en: 'A calmer mind', ar: 'ذهن أهدأ' },
    content: {
      en: 'The programs are short enough to fit my day and deep enough to matter.',
      ar: 'البرامج قصيرة بما يكفي لتناسب يومي وعميقة بما يكفي لتُحدث فرقاً.',
    },
    date: '2024-12-31',
  },
  {
    title_type: 'TEXT',
    title: { en: 'Back in control', ar: 'استعدت زمام الأمور' },
    content: {
      en: 'I learned what triggers me and what to do instead. I sleep better now.',
      ar: 'تعلمت ما يثيرني وما أفعله بدلاً من ذلك، وصرت أنام أفضل.',
    },
    date: '2024-11-18',
  },
];

/**
 * Each key repeats the onboarding_type inside its record, and the two must agree. The shapes
 * differ: OTHERS has two content pages, while PORNOGRAPHY has the comparison lists, the
 * testimonials and a number of beneficiaries, so a reader has to check the type before using those
 * fields. Testimonials are taken apart and rebuilt so that the nested title and content pairs do
 * not end up in the result beside their flattened forms. Everything is assembled per call, so a
 * changed record does not affect the next one.
 */
export const seedOnboarding = () => ({
  OTHERS: {
    onboarding_type: 'OTHERS',
    ...field('title', { en: 'Welcome to Nuvra', ar: 'أهلاً بك في نوفرا' }),
    ...field('subtitle', { en: 'Your space for a calmer life', ar: 'مساحتك لحياة أهدأ' }),
    ...field('first_page_content', {
      en: 'Take care of your mental health with programs, meetings and tools made for you.',
      ar: 'اعتنِ بصحتك النفسية مع برامج ولقاءات وأدوات صُممت لأجلك.',
    }),
    ...field('second_page_content', {
      en: 'Follow your progress every day and reach specialists whenever you need them.',
      ar: 'تابع تقدمك كل يوم وتواصل مع المختصين متى احتجت إليهم.',
    }),
    services: services(),
  },
  PORNOGRAPHY: {
    onboarding_type: 'PORNOGRAPHY',
    ...field('title', { en: 'Recovery starts here', ar: 'التعافي يبدأ من هنا' }),
    ...field('subtitle', {
      en: 'Private, guided and at your pace',
      ar: 'بخصوصية وإرشاد وبالسرعة التي تناسبك',
    }),
    with_nuvra_content: WITH_NUVRA.map((text) => field('text', text)),
    without_nuvra_content: WITHOUT_NUVRA.map((text) => field('text', text)),
    testimonials: TESTIMONIALS.map(({ title_type, title, content, date }) => ({
      title_type,
      ...field('title', title),
      ...field('content', content),
      date,
    })),
    number_of_beneficiaries: 1250000,
    services: services(),
  },
});
