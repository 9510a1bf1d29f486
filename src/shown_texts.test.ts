// @vitest-environment node
// Persian spelling of the texts the app shows: every Persian string literal and JSX text of the
// app's source is read and held against the spellings Persian writes with a half-space (U+200C)
// or without a space. Texts the app does not write itself (the server's own refusals it matches
// whole, the complaint reasons as "text" carries them) are left as they come.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import {
  ACCESS_REFUSAL,
  CREDIT_REFUSAL,
} from '@/features/orders/new/submit_proposal/data/models/proposal_answer';
import { COMPLAINT_REASONS } from '@/features/orders/shared_data/complaint_model';

const PERSIAN = /[\u0600-\u06FF]/;
const LETTER = '[\\u0600-\\u06FF]';
/** The end of a word: a space, punctuation, a tag or the end of the text. */
const END = '(?=[\\s.،؛:!؟)»"\'<*]|$)';
const START = '(?:^|[\\s(«"\'*>])';

/** A misspelling, what it looks like and what Persian writes instead. */
interface Rule {
  name: string;
  pattern: RegExp;
  /** Texts it must find and texts it must leave. */
  finds: readonly string[];
  leaves: readonly string[];
}

const rules: readonly Rule[] = [
  {
    name: 'the plural «ها» written apart («سفارش‌ها»)',
    pattern: new RegExp(`${LETTER} (ها|های|هایی|هاتون|هامون|هاشون)${END}`),
    finds: ['تراکنش ها', 'نظرات مشتری ها', 'تخصص های من', 'تخصص هاتون رو'],
    leaves: ['تراکنش‌ها', 'تخصص‌های من', 'هاشور'],
  },
  {
    name: '«ها» after «اون/آن/این» without its half-space («اون‌ها»)',
    pattern: new RegExp(`${START}(اون|آن|این)ها${END}`),
    finds: ['با حرکت دادن اونها', 'آنها'],
    leaves: ['اون‌ها', 'اینهمه'],
  },
  {
    name: '«می»/«نمی» written apart («می‌شه»)',
    pattern: new RegExp(`${START}ن?می ${LETTER}`),
    finds: ['محدود می باشد', 'نمی شه', 'می کنم'],
    leaves: ['می‌شه', 'نمی‌شه', 'میز کار', 'نیمی از'],
  },
  {
    name: '«می» joined to the verb without its half-space («می‌شه»)',
    pattern: new RegExp(
      `${START}ن?می(شه|شود|شن|شوند|باشد|باشه|تونید|تونم|تونه|تونن|توانید|کنم|کنید|کنه|کنن|کند|دم|دید|دهید|ده|رسم|بینید|بینن|گیره|پذیره|پردازه|ره|رود|خواید)${END}`,
    ),
    finds: ['انجام میشه', 'عکس میباشد', 'میتونید'],
    leaves: ['انجام می‌شه', 'میان', 'میزان', 'میلیون'],
  },
  {
    name: '«به‌روز» apart or run together («به‌روزرسانی»)',
    pattern: /به روز|بروز/,
    finds: ['به روزرسانی', 'با موفقیت بروزرسانی شد'],
    leaves: ['به‌روزرسانی', 'به‌روز', 'بروجرد'],
  },
  {
    name: '«تر»/«ترین» written apart («کامل‌تر»)',
    pattern: new RegExp(`${LETTER} (تر|ترین)${END}`),
    finds: ['کامل تر بنویسید', 'طولانی تر', 'بهترین گزینه، مهم ترین'],
    leaves: ['کامل‌تر', 'بهترین گزینه', 'ترکیب'],
  },
  {
    name: '«ای»/«اید»/«ام» written apart after a final «ه» («ویژه‌ای»، «کرده‌اید»)',
    pattern: new RegExp(`ه (ای|اید|ام|ایم)${END}`),
    finds: ['خدمات ویژه ای', 'تراکنشی نداشته اید', 'پیوسته ام.'],
    leaves: ['خدمات ویژه‌ای', 'نداشته‌اید', 'پیوسته‌ام.', 'نامه امروز'],
  },
  {
    name: 'a pronoun written apart after a final «ه» («شده‌تون»)',
    pattern: new RegExp(`ه (تون|تان|شون|شان|مون|مان)${END}|شدتون`),
    finds: ['انجام شده تون', 'کارهای انجام شدتون', 'دلخواه تون'],
    leaves: ['انجام شده‌تون', 'دلخواه‌تون'],
  },
  {
    name: 'a compound written apart («ثبت‌نام»، «اشتراک‌گذاری»، «بهره‌مند» …)',
    pattern:
      /ثبت نام|اشتراک گذاری|وب سایت|بهره مند|اس ام اس|غیر اخلاقی|باقی مانده|سه شنبه|پنج شنبه|جا به جا|فیلتر شکن|تصمیم گیری|زیر دسته/,
    finds: ['ثبت نام', 'اشتراک گذاری پروفایل', 'پیامک (اس ام اس)', 'زمان باقی مانده', 'جا به جا کنید'],
    leaves: ['ثبت‌نام', 'اشتراک‌گذاری', 'اس‌ام‌اس', 'باقی‌مانده', 'جابه‌جا'],
  },
  {
    name: 'words run together («بر اساس»، «در صورت»، «در مورد»)',
    pattern: /براساس|درصورت|درمورد/,
    finds: ['(براساس پیام‌ها)', 'درصورت تمایل', 'نظر شما درمورد مشتری'],
    leaves: ['بر اساس', 'در صورت تمایل', 'در مورد'],
  },
  {
    name: 'the plural of «پیشنهاد» («پیشنهادهای من»)',
    pattern: /پیشنهادی[\u200c ]?های/,
    finds: ['قسمت پیشنهادی‌های من', 'پیشنهادی های من'],
    leaves: ['قسمت پیشنهادهای من', 'پیشنهادی برای بهبود'],
  },
  {
    name: 'a space before «؟» or «:»',
    pattern: / [؟:]/,
    finds: ['مطمئن هستید ؟', 'امتیاز مشتری :', ' تاریخ :'],
    leaves: ['مطمئن هستید؟', 'امتیاز مشتری: ۴'],
  },
  {
    name: 'a space before a full stop or a comma',
    pattern: new RegExp(`${LETTER} [.،](?!\\.)`),
    finds: ['پیش آمده است . لطفاً', 'سفارش ، مشتری'],
    leaves: ['پیش آمده است. لطفاً', 'جستجو...', 'صبر کنید ...'],
  },
  {
    name: 'an adverb without its tanwin («لطفاً»، «قبلاً» …)',
    pattern: new RegExp(`(لطفا|قبلا|بعدا|مثلا|حتما|مجددا|اصلا|فعلا|واقعا)(?!\u064B)${END}`),
    finds: ['لطفا دوباره', 'قبلا وارد کرده‌اید', 'بعدا یادآوری کن', 'مثلا:'],
    leaves: ['لطفاً دوباره', 'قبلاً', 'مثلاً:'],
  },
  {
    name: '«جزئیات» written «جزییات»',
    pattern: /جزیی/,
    finds: ['مشاهده جزییات'],
    leaves: ['مشاهده جزئیات'],
  },
];

/** Texts the app holds but does not write: kept exactly as the server speaks them. */
const wireTexts = new Set<string>([ACCESS_REFUSAL, CREDIT_REFUSAL, ...Object.values(COMPLAINT_REASONS)]);

interface ShownText {
  where: string;
  text: string;
}

const root = join(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every Persian string literal, template piece and JSX text of the app's source. */
function shownTexts(): ShownText[] {
  const found: ShownText[] = [];
  for (const file of sourceFiles(root)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      let text: string | undefined;
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateLiteralToken(node)
      )
        text = node.text;
      else if (ts.isJsxText(node)) text = node.text.replace(/\s+/g, ' ').trim();
      if (text !== undefined && PERSIAN.test(text) && !wireTexts.has(text)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push({ where: `${relative(root, file)}:${line + 1}`, text });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('the spelling rules', () => {
  describe.each(rules)('$name', ({ pattern, finds, leaves }) => {
    it.each(finds)('finds %j', (text) => expect(pattern.test(text)).toBe(true));
    it.each(leaves)('leaves %j', (text) => expect(pattern.test(text)).toBe(false));
  });
});

describe('the texts the app shows', () => {
  const texts = shownTexts();

  it('are read from the source', () => {
    // a few texts every provider meets, so an empty reading cannot pass for a clean one
    const all = texts.map((t) => t.text);
    for (const known of ['سفارش‌ها', 'به‌روزرسانی', 'تراکنش‌ها']) expect(all).toContain(known);
  });

  it.each(rules)('have no $name', ({ pattern }) => {
    expect(texts.filter((t) => pattern.test(t.text)).map((t) => `${t.where}: ${t.text}`)).toEqual([]);
  });
});
