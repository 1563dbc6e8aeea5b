/*
 * Shows a two-stage welcome card over the dashboard. OnboardingTutorial starts on FirstPage, whose
 * button switches it to TutorialPages, a row of pages swiped sideways; the button there calls the
 * parent's onStart, and closing the overlay is left to that parent. Two pieces of state drive it:
 * the stage, kept in OnboardingTutorial, and the current page, which follows the scroll position
 * and feeds the dots. The partner logos sit outside the switch and remain below both stages.
 */
import { type UIEvent, useEffect, useRef, useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { ColorRes } from '../../widgets/color_res';
import { FundsButton } from '../../widgets/funds_button';
import { FBodyText2, FHeader4Text, FHeader5Text } from '../../widgets/funds_text';

const PNG = 'lib/src/assets/images/png/';
/**
 * Meant for the text widget's color prop. In a plain CSS style eight hex digits put the alpha
 * last, so the same string there would give a translucent pink.
 */
const GREY = '#FF898B8C' as const;

/**
 * Array order is the swipe order, and the length sets the number of dots and the "Page 1 of 3"
 * labels. Titles serve as React keys, so they must stay unique. The line breaks in the texts show
 * because their container uses pre-wrap.
 */
const PAGES = [
  {
    title: 'Invest',
    text: 'Select and invest from the variety of local and foreign funds available that suit your risk tolerance.\n\nAlways read the fund fact sheets so that you are aware of what you are investing in. ',
    image: `${PNG}tutorial_1.png`,
  },
  {
    title: 'Build',
    text: "Build the habit and invest regularly so you can reach your goals. \n\nRemember to diversify your investments so you are well positioned to ride the market's ups and downs. ",
    image: `${PNG}tutorial_2.png`,
  },
  {
    title: 'Grow',
    text: 'Watch your investments grow as you sit back and reap the benefits in the future.\n\nThere is no better time than to start today.',
    image: `${PNG}tutorial_3.png`,
  },
] as const;

function PartnerLogos() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
      <ImageWidget
        path={`${PNG}powered_by.png`}
        assetPackage="orvia_funds"
        width={57}
        height={10}
      />
      <ImageWidget
        path={`${PNG}fundhaven_bottom.png`}
        assetPackage="orvia_funds"
        width={57}
        height={10}
      />
    </div>
  );
}

function TutorialButton({
  text,
  onPressed,
}: {
  readonly text: string;
  readonly onPressed: () => void;
}) {
  // The height is a rounded pixel number taken from the window at render time: 800 pixels high
  // gives 56. A resize alone does not update it; the next render does.
  return (
    <div style={{ margin: '2vh 0' }}>
      <FundsButton
        text={text}
        onPressed={onPressed}
        height={Math.round(window.innerHeight * 0.07)}
        backgroundColor={ColorRes.green}
        foregroundColor="#FFFFFFFF"
      />
    </div>
  );
}

function FirstPage({ onNext }: { readonly onNext: () => void }) {
  // The empty flex box takes up the spare height and so pushes the button towards the card's
  // bottom. The paragraph's size follows both the viewport height and the text scale variable: at
  // 800 pixels high it is 16 pixels, and 24 with a scale of 1.5.
  return (
    <>
      <ImageWidget
        path={`${PNG}onboard_no_investment_first.png`}
        assetPackage="orvia_funds"
        height={Math.round(window.innerHeight * 0.2)}
      />
      <h2 style={{ margin: 0, display: 'flex', flexDirection: 'column' }}>
        <FHeader5Text text="Welcome To" fontWeight={500} />
        <FHeader4Text text="Orvia Funds" fontWeight={700} color={ColorRes.green} />
      </h2>
      <p
        style={{
          margin: '2vh 0',
          color: '#555659',
          fontSize: 'calc(2vh * var(--orvia-text-scale, 1))',
        }}
      >
        Start your investment journey and select a Orvia Funds product that best suits your
        investment goals. Invest in a UITF or Mutual Fund for as low as{' '}
        <span style={{ fontFamily: fontStack(FontFamilies.jeko) }}>₱</span>50 and see your money
        grow.
      </p>
      <div style={{ flex: 1 }} />
      <TutorialButton text="Go to tutorial" onPressed={onNext} />
    </>
  );
}

function TutorialPages({ onStart }: { readonly onStart: () => void }) {
  // Follows the scrolling and never causes it; it decides just which dot is filled.
  const [page, setPage] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // Rounds to the nearest page: with a row 340 wide, a scrollLeft of 500 gives 1.47 and page 1,
    // while 510 gives 1.5 and page 2. The lower bound of 1 keeps a row without width from
    // producing NaN through 0 / 0.
    setPage(Math.round(box.scrollLeft / Math.max(box.clientWidth, 1)));
  };
  // Each page is exactly as wide as the row and snaps to its start, which the page calculation in
  // onScroll depends on. A long page scrolls vertically by itself. The dots are hidden from screen
  // readers, as the page labels already give the position, and the start button is present on each
  // page, so swiping to the end is optional.
  return (
    <>
      <section
        aria-label="Tutorial pages"
        onScroll={onScroll}
        style={{
          height: '50vh',
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
        }}
      >
        {PAGES.map((item, index) => (
          <section
            key={item.title}
            aria-label={`Page ${index + 1} of ${PAGES.length}`}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
              overflowY: 'auto',
            }}
          >
            <ImageWidget
              path={item.image}
              assetPackage="orvia_funds"
              height={Math.round(window.innerHeight * 0.2)}
            />
            <div style={{ height: '1.5vh' }} />
            <h3 style={{ margin: 0 }}>
              <FHeader5Text text={item.title} fontWeight={700} color={ColorRes.green} />
            </h3>
            <div style={{ margin: '2vh 0', whiteSpace: 'pre-wrap' }}>
              <FBodyText2 text={item.text} color={GREY} />
            </div>
          </section>
        ))}
      </section>
      <div style={{ flex: 1 }} />
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', gap: 5 }}>
        {PAGES.map((item, index) => (
          <span
            key={item.title}
            data-part="tutorial-dot"
            data-current={index === page}
            style={{
              width: '3vw',
              height: '3vh',
              maxWidth: 12,
              maxHeight: 12,
              borderRadius: '50%',
              border: '1px solid #00A651',
              background: index === page ? '#00A651' : '#FFFFFF',
            }}
          />
        ))}
      </div>
      <TutorialButton text="Start Investing" onPressed={onStart} />
    </>
  );
}

/** The welcome tutorial laid over a new investor's portfolio; taps stop at its veil. */
export function OnboardingTutorial({ onStart }: { readonly onStart: () => void }) {
  const [firstPage, setFirstPage] = useState(true);
  const card = useRef<HTMLDivElement>(null);
  // Moves focus from the dashboard behind into the card. A div takes focus from script only with a
  // tabIndex, and -1 keeps it out of the tab order. The empty dependency list limits this to
  // mounting, so switching stages does not pull focus back.
  useEffect(() => card.current?.focus(), []);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Welcome to Orvia Funds"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        background: 'rgba(255, 255, 255, 0.9)',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'center',
        paddingTop: '4vh',
      }}
    >
      <div
        ref={card}
        tabIndex={-1}
        style={{
          width: '85vw',
          height: '70vh',
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: 10,
          boxShadow: '0 3px 7px 5px rgba(158, 158, 158, 0.5)',
          padding: '2vh 5vw',
          display: 'flex',
          flexDirection: 'column',
          outline: 'none',
        }}
      >
        {firstPage ? (
          <FirstPage onNext={() => setFirstPage(false)} />
        ) : (
          <TutorialPages onStart={onStart} />
        )}
        <PartnerLogos />
      </div>
    </div>
  );
}
