/*
 * Builds the attribute objects for the dashboard's analytics events, without sending them. Events
 * from the general dashboard name a source page that depends on `invested`, and those from the
 * portfolio use a fixed one.
 */
import type { AnalyticAttributes } from '../../models/analytic_attributes';
import type { FundProduct } from '../../models/fund_product';
import { type CarouselDefinition, fundCarouselOf } from './product_carousel';

/**
 * Needs no `invested` flag. Its capital "Investment" differs from the suffix below, so the two
 * texts do not match each other in a search.
 */
const MY_PORTFOLIO_PAGE = 'Dashboard Screen My Portfolio with Investment';

/**
 * The suffix brings its own leading space: `true` gives "Dashboard Screen with investment".
 */
const dashboardPage = (invested: boolean) =>
  `Dashboard Screen${invested ? ' with investment' : ' no investment'}`;

/** The attributes of each dashboard event; `invested` picks the source page's suffix. */
export const DashboardAnalytics = {
  buyFunds: (invested: boolean): AnalyticAttributes => ({
    sourcePage: dashboardPage(invested),
    sourceButton: 'Buy funds Button',
  }),
  transactions: (rrn: string): AnalyticAttributes => ({
    rrn,
    sourcePage: MY_PORTFOLIO_PAGE,
    sourceButton: 'Transaction History Button My Portfolio',
  }),
  existingProduct: (product: FundProduct, rrn: string): AnalyticAttributes => ({
    rrn,
    fundName: product.fundProductName,
    fundId: product.fundProductCode,
    sourcePage: MY_PORTFOLIO_PAGE,
    sourceButton: 'Product Card Button My Portfolio',
  }),
  // The button text includes the carousel's title, so renaming a carousel also changes what is
  // logged.
  carouselViewAll: (carousel: CarouselDefinition, invested: boolean): AnalyticAttributes => ({
    sourcePage: dashboardPage(invested),
    sourceButton: `View all under ${carousel.title}`,
  }),
  // `code` is the carousel's, not the fund's; the fund's own code goes into `fundId`.
  carouselProduct: (
    product: FundProduct,
    code: string,
    rrn: string,
    invested: boolean,
  ): AnalyticAttributes => ({
    rrn,
    fundCarousel: fundCarouselOf(code),
    fundName: product.fundProductName,
    fundId: product.fundProductCode,
    sourcePage: dashboardPage(invested),
    sourceButton: 'Product Card Carousel Button',
  }),
} as const;
