/*
 * Lays out the page as an app bar that stays put above one scroll container with the summary and
 * the reviews. It passes no data down: the three parts read the bloc from context, so this has to
 * be rendered below a provider of CustomerReviewBloc.
 */
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icons } from '@/utils/widgets/icons';
import page from '../../../shared/presentation/widgets/page.module.css';
import styles from './customer_review.module.css';
import { CustomerReviewBadge, CustomerReviewComments, CustomerReviewRates } from './customer_review_widgets';

/** The page: the summary on top, then every review, in one scroll view. */
export function CustomerReviewBody() {
  return (
    <div className={page.screen} data-testid="customer-review-body">
      <CustomAppBar
        title="نظرات مشتریان"
        centerTitle
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
      />
      <div className={page.scroll} data-testid="customer-review-scroll">
        <div className={`${styles.content} ${page.pullable}`}>
          <CustomerReviewBadge />
          <CustomerReviewRates />
          <CustomerReviewComments />
        </div>
      </div>
    </div>
  );
}
