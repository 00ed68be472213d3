// Questionnaires the backend scores: the first-run health check and the mental-health tests.
// Each option carries a score that never leaves the stand-in; a level covers scores up to `upTo`.
import { assessmentPicture } from './onboarding';

type Pair = { ar: string; en: string };

/**
 * The score sits beside the text, so an answer can be scored from the uuid of the chosen option.
 */
type SeedOption = { uuid: string; text: Pair; score: number };
export type SeedQuestion = { uuid: string; text: Pair; options: SeedOption[] };
/**
 * Levels carry an upper bound and no lower one: a level starts where the one before it ends, so
 * the order of the list matters. The last bound has to be 100 for the top scores to find a level.
 */
export type SeedLevel = { upTo: number; label: Pair; description: Pair };
export type SeedQuestionnaire = { questions: SeedQuestion[]; levels: SeedLevel[] };
/**
 * Adds what a list of tests needs to the questions and levels. The health check has none of these
 * fields because there is a single one of it.
 */
export type SeedTest = SeedQuestionnaire & {
  uuid: string;
  name: Pair;
  description: Pair;
  /**
   * Null for a test without a picture, as the stress scale has, so readers must cope with both.
   */
  image: string | null;
  durationMinutes: number;
};

/**
 * Ordered from least to most frequent, because question() scores an answer by its position: "Not
 * at all" is 0 and "Nearly every day" is 3. The array is shared by the mental-health tests and one
 * health question, so reordering it changes the scores of them all.
 */
const FREQUENCY: Pair[] = [
  { en: 'Not at all', ar: 'أبداً' },
  { en: 'Several days', ar: 'عدة أيام' },
  { en: 'More than half the days', ar: 'أكثر من نصف الأيام' },
  { en: 'Nearly every day', ar: 'كل يوم تقريباً' },
];

/**
 * Numbers in the uuids start at 1 while scores start at 0: for prefix "health" and index 0, the
 * fourth answer becomes "health-q1-o4" with score 3. Uuids depend on position, so inserting a
 * question in the middle renumbers those after it, and answers stored under the old uuids would
 * point elsewhere.
 */
const question = (prefix: string, index: number, text: Pair, answers: Pair[]): SeedQuestion => ({
  uuid: `${prefix}-q${index + 1}`,
  text,
  options: answers.map((answer, score) => ({
    uuid: `${prefix}-q${index + 1}-o${score + 1}`,
    text: answer,
    score,
  })),
});

/**
 * Answers run from the least to the most worrying, since position is the score. That is why the
 * sleep question starts with "Very well" and the last one with "No, this is my first step". An
 * answer added at the wrong place would shift the scores of those after it.
 */
const HEALTH_QUESTIONS: { text: Pair; answers: Pair[] }[] = [
  {
    text: {
      en: 'How often do you feel you lose control over your urges?',
      ar: 'كم مرة تشعر أنك تفقد السيطرة على رغباتك؟',
    },
    answers: [
      { en: 'Rarely or never', ar: 'نادراً أو أبداً' },
      { en: 'Sometimes', ar: 'أحياناً' },
      { en: 'Often', ar: 'غالباً' },
      { en: 'Almost always', ar: 'دائماً تقريباً' },
    ],
  },
  {
    text: { en: 'How well have you been sleeping lately?', ar: 'كيف كان نومك مؤخراً؟' },
    answers: [
      { en: 'Very well', ar: 'جيد جداً' },
      { en: 'Fairly well', ar: 'جيد إلى حد ما' },
      { en: 'Poorly', ar: 'سيئ' },
      { en: 'Very poorly', ar: 'سيئ جداً' },
    ],
  },
  {
    text: {
      en: 'How often do you feel alone with what you are going through?',
      ar: 'كم مرة تشعر أنك وحيد فيما تمر به؟',
    },
    answers: FREQUENCY,
  },
  {
    text: { en: 'How much does stress affect your day?', ar: 'إلى أي مدى يؤثر التوتر على يومك؟' },
    answers: [
      { en: 'Not at all', ar: 'لا يؤثر' },
      { en: 'A little', ar: 'قليلاً' },
      { en: 'Quite a lot', ar: 'كثيراً' },
      { en: 'It takes over my day', ar: 'يسيطر على يومي' },
    ],
  },
  {
    text: {
      en: 'Have you tried to change this habit before?',
      ar: 'هل حاولت تغيير هذه العادة من قبل؟',
    },
    answers: [
      { en: 'No, this is my first step', ar: 'لا، هذه أول خطوة لي' },
      { en: 'Once', ar: 'مرة واحدة' },
      { en: 'A few times', ar: 'عدة مرات' },
      { en: 'Many times', ar: 'مرات كثيرة' },
    ],
  },
];

/**
 * Built anew on each call, though the text pairs inside are shared with the constants above. The
 * bounds lie on a scale of 0 to 100, while five questions worth at most 3 points give a raw sum of
 * at most 15. Compared directly, that sum would stay in the first level, so it has to be scaled
 * first: 9 of 15 is 60, which falls under "Needs attention".
 */
export const healthCheck = (): SeedQuestionnaire => ({
  questions: HEALTH_QUESTIONS.map((q, i) => question('health', i, q.text, q.answers)),
  levels: [
    {
      upTo: 33,
      label: { en: 'Stable', ar: 'مستقر' },
      description: {
        en: 'You are in a good place. Our programs will help you keep it that way.',
        ar: 'أنت في وضع جيد، وستساعدك برامجنا على المحافظة عليه.',
      },
    },
    {
      upTo: 66,
      label: { en: 'Needs attention', ar: 'يحتاج إلى انتباه' },
      description: {
        en: 'Some signs deserve care. A program and the daily check-in are a good start.',
        ar: 'بعض العلامات تستحق العناية، والبرامج والمتابعة اليومية بداية جيدة.',
      },
    },
    {
      upTo: 100,
      label: { en: 'Needs support', ar: 'يحتاج إلى دعم' },
      description: {
        en: 'You do not have to face this alone. A support meeting with a specialist can help.',
        ar: 'لست مضطراً لمواجهة هذا وحدك، ولقاء دعم مع مختص يمكن أن يساعدك.',
      },
    },
  ],
});

/**
 * Four equal bands with the topic set into their texts. A score of 25 is still Minimal and 26 is
 * Mild; a past score of 72 reads as Moderate. The topic lands in the middle of a sentence, so its
 * English form has to be written in lower case, such as "low mood".
 */
const severity = (topic: Pair): SeedLevel[] => [
  {
    upTo: 25,
    label: { en: 'Minimal', ar: 'طفيف' },
    description: {
      en: `Your answers show little sign of ${topic.en}. Keep looking after yourself.`,
      ar: `إجاباتك لا تُظهر إلا القليل من علامات ${topic.ar}. استمر في العناية بنفسك.`,
    },
  },
  {
    upTo: 50,
    label: { en: 'Mild', ar: 'خفيف' },
    description: {
      en: `Some signs of ${topic.en}. Short daily habits can make a real difference.`,
      ar: `بعض علامات ${topic.ar}. العادات اليومية البسيطة قد تُحدث فرقاً حقيقياً.`,
    },
  },
  {
    upTo: 75,
    label: { en: 'Moderate', ar: 'متوسط' },
    description: {
      en: `Clear signs of ${topic.en}. Consider a program or a support meeting.`,
      ar: `علامات واضحة من ${topic.ar}. فكّر في برنامج أو لقاء دعم.`,
    },
  },
  {
    upTo: 100,
    label: { en: 'Severe', ar: 'شديد' },
    description: {
      en: `Strong signs of ${topic.en}. Please talk to a specialist soon.`,
      ar: `علامات قوية من ${topic.ar}. ننصحك بالتحدث إلى مختص قريباً.`,
    },
  },
];

/**
 * The uuid also serves as the prefix for the question uuids, giving "mood-check-q1-o1", so it must
 * differ between tests. Every question made here gets the FREQUENCY answers, hence the texts have
 * to be phrased as things that happen more or less often.
 */
const test = (
  uuid: string,
  name: Pair,
  description: Pair,
  topic: Pair,
  texts: Pair[],
  image: string | null,
  durationMinutes: number,
): SeedTest => ({
  uuid,
  name,
  description,
  image,
  durationMinutes,
  questions: texts.map((text, i) => question(uuid, i, text, FREQUENCY)),
  levels: severity(topic),
});

/**
 * The uuids here are the keys of HISTORY_SCORES as well, so renaming a test means renaming its
 * history entry. The tests differ in length on purpose of nothing but their texts: six, five and
 * four questions give raw maximums of 18, 15 and 12, which is why a shared 0 to 100 scale is
 * needed for severity().
 */
export const mentalHealthTests = (): SeedTest[] => [
  test(
    'mood-check',
    { en: 'Mood check', ar: 'مقياس المزاج' },
    {
      en: 'How your mood has been over the last two weeks.',
      ar: 'كيف كان مزاجك خلال الأسبوعين الماضيين.',
    },
    { en: 'low mood', ar: 'انخفاض المزاج' },
    [
      {
        en: 'Little interest or pleasure in doing things',
        ar: 'قلة الاهتمام أو المتعة في فعل الأشياء',
      },
      { en: 'Feeling down or hopeless', ar: 'الشعور بالإحباط أو اليأس' },
      {
        en: 'Trouble sleeping, or sleeping too much',
        ar: 'صعوبة في النوم أو النوم أكثر من اللازم',
      },
      { en: 'Feeling tired or having little energy', ar: 'الشعور بالتعب أو قلة الطاقة' },
      { en: 'Poor appetite or overeating', ar: 'ضعف الشهية أو الإفراط في الأكل' },
      { en: 'Trouble concentrating on things', ar: 'صعوبة في التركيز' },
    ],
    assessmentPicture(0),
    5,
  ),
  test(
    'anxiety-measure',
    { en: 'Anxiety measure', ar: 'مقياس القلق' },
    { en: 'How often worry has been part of your days.', ar: 'كم مرة كان القلق جزءاً من أيامك.' },
    { en: 'anxiety', ar: 'القلق' },
    [
      { en: 'Feeling nervous or on edge', ar: 'الشعور بالتوتر أو العصبية' },
      { en: 'Not being able to stop worrying', ar: 'عدم القدرة على إيقاف القلق' },
      { en: 'Worrying too much about different things', ar: 'القلق الزائد بشأن أمور مختلفة' },
      { en: 'Trouble relaxing', ar: 'صعوبة في الاسترخاء' },
      { en: 'Feeling afraid that something awful might happen', ar: 'الخوف من حدوث شيء سيئ' },
    ],
    assessmentPicture(1),
    4,
  ),
  test(
    'stress-scale',
    { en: 'Stress scale', ar: 'مقياس الضغط النفسي' },
    { en: 'How much pressure you have felt lately.', ar: 'مقدار الضغط الذي شعرت به مؤخراً.' },
    { en: 'stress', ar: 'الضغط النفسي' },
    [
      {
        en: 'Feeling that things are out of your control',
        ar: 'الشعور بأن الأمور خارجة عن سيطرتك',
      },
      { en: 'Feeling that difficulties are piling up', ar: 'الشعور بتراكم الصعوبات' },
      { en: 'Being upset by something unexpected', ar: 'الانزعاج من أمر غير متوقع' },
      {
        en: 'Feeling unable to cope with all you have to do',
        ar: 'الشعور بالعجز عن القيام بكل ما عليك',
      },
    ],
    null,
    3,
  ),
];

/** Past scores per test, newest first: enough for three pages of the first test. */
export const HISTORY_SCORES: Record<string, number[]> = {
  'mood-check': [
    72, 64, 58, 55, 61, 49, 44, 40, 38, 35, 33, 30, 28, 25, 22, 0, 20, 18, 26, 31, 37, 42, 50, 57,
    63,
  ],
  'anxiety-measure': [45, 60, 80],
  'stress-scale': [],
};
