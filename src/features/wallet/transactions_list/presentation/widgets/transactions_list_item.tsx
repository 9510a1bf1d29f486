/*
 * Draws one movement of the wallet as a card, with its texts taken from the parsed model it is
 * given. It keeps no state: the model's debit flag picks both colour and label, and its combined
 * date text arrives already split in two.
 */
import { ProviderColors } from '@/config/theme/provider_colors';
import { argb } from '@/utils/color_handler';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import type { Data } from '../../data/models/transactions_model';
import styles from './transactions.module.css';

/**
 * The alpha byte comes first: ff is opaque, then e5, 39 and 35 give the rgb(229, 57, 53) that the
 * band shows.
 */
const DEBIT_RED = argb(0xffe53935);
const CREDIT_GREEN = argb(0xff43a047);

/**
 * The amount is printed as it came, with no regrouping of digits: '1.500.000' stays as it is. A
 * null amount leaves the unit alone after a space.
 */
const toman = (text: string | null) => `${text ?? ''} تومان`;

/** One movement: amount on a red (debit) or green (credit) band, balance, description, when. */
export function TransactionsListItem({ data }: { data: Data }) {
  // This colour fills the band and also tints the label in the footer, which tests the same flag
  // again for its word, so a change to one choice must be made in both.
  const colour = data.isDebit ? DEBIT_RED : CREDIT_GREEN;
  const { date, time } = data.dateAndTime;
  return (
    <CustomCard
      elevation={1}
      color={KitColors.white}
      radius={10}
      child={
        <article data-testid="transaction">
          <div className={styles.band} style={{ background: colour }}>
            <CustomText
              text={`مبلغ تراکنش: ${toman(data.transferAmt)}`}
              textColor={KitColors.white}
              fontSize={14}
              fontWeight={500}
              textAlign="center"
            />
          </div>
          <div className={styles.rows}>
            <div className={styles.row}>
              <CustomText text="اعتبار کیف پول: " fontSize={14} />
              <CustomText text={toman(data.newWallet)} fontSize={14} fontWeight={500} />
            </div>
            <div className={styles.row}>
              <CustomText text="شرح: " fontSize={14} />
              <CustomText text={data.type ?? ''} fontSize={14} />
            </div>
          </div>
          <div className={styles.divider} style={{ background: ProviderColors.lightGray }} />
          <div className={styles.footer}>
            <span className={styles.withIcon}>
              <SvgAsset name="calendar_icon" size={18} color={KitColors.brandBlue} />
              <CustomText text={date} fontSize={13} />
            </span>
            <span className={styles.withIcon}>
              <SvgAsset name="ic_pending" size={18} color={KitColors.brandBlue} />
              <CustomText text={time} fontSize={13} />
            </span>
            <CustomText
              text={data.isDebit ? 'برداشت' : 'واریز'}
              textColor={colour}
              fontSize={14}
              fontWeight={700}
            />
          </div>
        </article>
      }
    />
  );
}
