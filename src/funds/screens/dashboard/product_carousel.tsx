/*
 * Defines two fixed groups of fund codes and draws either one as a sideways scrolling row.
 * carouselItems joins the codes of a group with the loaded products, and ProductCarousel turns
 * each pair into a button, taking the picture from the code and the name from the product.
 * fundCarouselOf goes the other way, from a code to the analytics name of its group. The code
 * types derive from the two constants, so those are the place to change a group.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { ColorRes } from '../../widgets/color_res';
import { FBodyText2 } from '../../widgets/funds_text';
import type { ProductEvent } from '../products/product_bloc';

/**
 * The order of codes is the order on screen. The const assertion keeps each code as a literal
 * type, which CarouselCode and the picture table are built on.
 */
export const PHP_50_CAROUSEL = {
  title: 'INVEST FOR AS LOW AS ₱50',
  analyticsName: 'PHP 50 Fund',
  codes: ['ORVIA-PESIF', 'ORVIA-PSDGF', 'ORVIA-PSIF', 'ORVIA-MM', 'ORVIA-TRPF', 'ORVIA-AMMF'],
} as const;

export const GLOBAL_CAROUSEL = {
  title: 'INVEST IN TOP GLOBAL COMPANIES',
  analyticsName: 'Global Fund',
  codes: ['ORVIA-GTFF', 'ORVIA-GFFF', 'ORVIA-GCTFF', 'ORVIA-GHCFF', 'ORVIA-GEOFF', 'ORVIA-GIEFF'],
} as const;

export type CarouselDefinition = typeof PHP_50_CAROUSEL | typeof GLOBAL_CAROUSEL;

/**
 * The union of the codes of both groups. The picture table is a Record over it, so a code added to
 * a group without a picture fails type checking instead of rendering without an image.
 */
type CarouselCode = CarouselDefinition['codes'][number];

/** The packaged picture of each carousel fund. */
const FUND_PICTURES: Readonly<Record<CarouselCode, string>> = {
  'ORVIA-PESIF': 'lib/src/assets/images/png/ORVIA-PESIF.png',
  'ORVIA-PSDGF': 'lib/src/assets/images/png/ORVIA-PSDGF.png',
  'ORVIA-PSIF': 'lib/src/assets/images/png/ORVIA-PSIF.png',
  'ORVIA-MM': 'lib/src/assets/images/png/ORVIA-MM.png',
  'ORVIA-TRPF': 'lib/src/assets/images/png/ORVIA-TRPF.png',
  'ORVIA-AMMF': 'lib/src/assets/images/png/ORVIA-AMMF.png',
  'ORVIA-GTFF': 'lib/src/assets/images/png/ORVIA-GTFF.png',
  'ORVIA-GFFF': 'lib/src/assets/images/png/ORVIA-GFFF.png',
  'ORVIA-GCTFF': 'lib/src/assets/images/png/ORVIA-GCTFF.png',
  'ORVIA-GHCFF': 'lib/src/assets/images/png/ORVIA-GHCFF.png',
  'ORVIA-GEOFF': 'lib/src/assets/images/png/ORVIA-GEOFF.png',
  'ORVIA-GIEFF': 'lib/src/assets/images/png/ORVIA-GIEFF.png',
};

/** The carousel's analytics name for a fund code. */
export function fundCarouselOf(code: string): string {
  // The cast widens the tuple, because includes on literal types would reject a plain string. Only
  // the global group is tested, so a code in neither group also gets the PHP 50 name: ORVIA-GTFF
  // gives "Global Fund", an unknown code gives "PHP 50 Fund".
  return (GLOBAL_CAROUSEL.codes as readonly string[]).includes(code)
    ? GLOBAL_CAROUSEL.analyticsName
    : PHP_50_CAROUSEL.analyticsName;
}

/** Each code's product: the first of its code, else the list's first; none on an empty list. */
export function carouselItems<Code extends string>(
  codes: readonly Code[],
  products: readonly ProductEvent['product'][],
): ReadonlyArray<{ readonly code: Code; readonly product: ProductEvent['product'] }> {
  return codes.flatMap((code) => {
    // With the products X and ORVIA-MM, in that order, the codes ORVIA-PSIF and ORVIA-MM give the
    // pairs ORVIA-PSIF with X and ORVIA-MM with ORVIA-MM. A pair's code can therefore differ from
    // its product's own code.
    const product = products.find((p) => p.fundProductCode === code) ?? products[0];
    // flatMap drops the empty arrays, so callers never meet a pair without a product.
    return product ? [{ code, product }] : [];
  });
}

export interface ProductCarouselProps {
  readonly carousel: CarouselDefinition;
  readonly products: readonly ProductEvent['product'][];
  readonly onViewAll: () => void;
  /**
   * The code is the carousel slot that was tapped. It comes separately because the product may be
   * the fallback and carry another code.
   */
  readonly onProductTapped: (product: ProductEvent['product'], code: string) => void;
}

/** A titled row of six funds scrolling sideways, with "View all". */
export function ProductCarousel({
  carousel,
  products,
  onViewAll,
  onProductTapped,
}: ProductCarouselProps) {
  // Items are keyed by code, since the fallback can put one product in several slots. The width
  // fits two items to the screen: at 360 pixels each is 160, and 16 + 160 + 8 + 160 + 16 makes
  // 360. With no products the heading stays above an empty list.
  return (
    <section aria-label={carousel.title} style={{ padding: '16px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <h2 style={{ margin: 0, flex: 1 }}>
          <FBodyText2
            text={carousel.title}
            fontWeight={700}
            letterSpacing={1.2}
            color={ColorRes.greyText}
          />
        </h2>
        <button
          type="button"
          aria-label={`View all under ${carousel.title}`}
          onClick={onViewAll}
          style={{ border: 'none', background: 'none', padding: 8, cursor: 'pointer' }}
        >
          <FBodyText2 text="View all" fontWeight={600} color={ColorRes.green} />
        </button>
      </div>
      <ul
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          listStyle: 'none',
          margin: 0,
          padding: '8px 16px',
        }}
      >
        {carouselItems(carousel.codes, products).map(({ code, product }) => (
          <li key={code} style={{ flex: '0 0 calc(50vw - 20px)' }}>
            <button
              type="button"
              onClick={() => onProductTapped(product, code)}
              style={{
                width: '100%',
                border: 'none',
                background: 'none',
                padding: 0,
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              <ImageWidget
                path={FUND_PICTURES[code]}
                assetPackage="orvia_funds"
                width={120}
                height={80}
              />
              <FBodyText2
                text={product.fundProductName}
                color={ColorRes.greyText}
                maxLines={2}
                overFlow="ellipsis"
              />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
