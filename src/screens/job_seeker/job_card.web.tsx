import { createContext, memo, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { colorPrimary, greyText, withOpacity } from '@/theme/palette';
import { clipText } from '@/widgets/common/clipped_text';
import { Icon } from '@/widgets/common/icon';
import { SHORT_TEXT_MAX_LENGTH } from '@/widgets/common/keyboards';
import type { JobRecord } from '@/data/records';
import type { JobCardProps, JobCard as NativeJobCard } from './job_card';
import { jobCardFields } from './job_card_fields';
import { ACCESSIBLE_TEXT, cardStyles as styles } from './job_card_styles';

// Every keystroke in the search brings a new set of cards. Their rows are plain elements with one
// class each instead of nested views and texts: fewer components to render and style per card, drawn
// the same. The ripple, the shell and the glyphs stay the shared controls.

const px = (value: unknown) => `${Number(value)}px`;
const text = (style: TextStyle) =>
  `font-family:${String(style.fontFamily)};font-size:${Number(style.fontSize)}px;color:${String(style.color)}`;

// The same boxes react-native-web makes of a view and of a text.
const VIEW =
  'align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;' +
  'display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0';
const TEXT =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;display:inline;list-style:none;margin:0;' +
  'padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word';
// A fact breaks a word longer than its line instead of widening the card: it may shrink below its longest
// word, which then breaks where it overflows (the text's break-word). Breaking anywhere instead gives the
// same lines, but makes every letter a place to break while the row's flex layout measures the text,
// which costs each letter's results frame.
const FACT = `${TEXT};min-width:0`;

// The sizes are the native card's own (job_card_styles.ts): one source for both drawings.
const { cardBody, spread, iconText, featuredBadge: badge } = styles;
const CSS = `
.jc-body{${VIEW};padding:${px(cardBody.padding)};gap:${px(cardBody.gap)}}
.jc-row{${VIEW};flex-direction:row;align-items:center}
.jc-spread{${VIEW};flex-direction:row;align-items:center;justify-content:space-between;gap:${px(spread.gap)}}
.jc-icon-text{${VIEW};flex-direction:row;align-items:center;gap:${px(iconText.gap)};flex-shrink:1}
.jc-badge{${VIEW};background-color:${String(badge.backgroundColor)};border-radius:${px(badge.borderRadius)};padding:${px(badge.paddingVertical)} ${px(badge.paddingHorizontal)};margin-inline-start:${px(badge.marginStart)}}
.jc-badge-text{${TEXT};${text(styles.featuredText)}}
.jc-title{${FACT};${text(styles.cardTitle)};direction:rtl;flex:1 1 0%}
.jc-company{${FACT};${text(styles.company)};direction:rtl;flex-shrink:1}
.jc-small{${FACT};${text(styles.small)};flex-shrink:1}
.jc-salary{${FACT};${text(styles.salary)}}
`;

if (typeof document !== 'undefined' && !document.getElementById('job-card-css')) {
  const sheet = document.createElement('style');
  sheet.id = 'job-card-css';
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

// A transform of its own (the identity: drawn the same) gives each card its own drawing space, so a card
// that only moves up when a letter takes others away is not painted again: the first letter's results
// frame spent ~22 ms painting at 4× CPU throttle, ~6 ms with this.
const movesWithoutRepaint = { transform: [{ translateX: 0 }] } as const;

// The glyphs are the same on every card: made once, they are passed over when a card of the windowed
// list is filled with another job, instead of drawn again with the rest of it.
const applicantsGlyph = <Icon name="account-group" size={14} color={greyText} />;
const placeGlyph = <Icon name="map-marker" size={14} color={greyText} />;
const accessibleGlyph = (style: TextStyle) => (
  <Icon
    name="wheelchair-accessibility"
    size={16}
    color={colorPrimary}
    accessibilityLabel={ACCESSIBLE_TEXT}
    style={style}
  />
);
const accessibleAfterBadge = accessibleGlyph(styles.afterBadge);
const accessibleAfterTitle = accessibleGlyph(styles.afterTitle);

// The job reaches the card's texts through a context. A cell of the windowed list that a letter fills
// with another job then draws only its texts again: the box, the clip and the ripple around them are one
// element made once per card, which React passes over.
const CardJob = createContext<JobRecord | null>(null);

/** One job of the listings: title, badges and its facts; a tap opens its details. */
export const JobCard = memo(function JobCard({ job, onOpen }: JobCardProps) {
  // A tap opens the job the card shows: the one of the last drawing that reached the screen.
  const shown = useRef(job);
  useLayoutEffect(() => {
    shown.current = job;
  }, [job]);
  const shell = useMemo(
    () => (
      <View style={[styles.card, movesWithoutRepaint]}>
        <View style={styles.cardClip}>
          <TouchableRipple
            accessibilityRole="button"
            onPress={() => onOpen(shown.current)}
            rippleColor={withOpacity(colorPrimary, 0.12)}
            testID="job-card"
          >
            <CardBody />
          </TouchableRipple>
        </View>
      </View>
    ),
    [onOpen],
  );
  return <CardJob.Provider value={job}>{shell}</CardJob.Provider>;
  // The same component as the native card's, props and all: the two drawings cannot drift apart.
}) satisfies typeof NativeJobCard;

function CardBody() {
  const job = useContext(CardJob);
  if (!job) return null;
  const fields = jobCardFields(job);
  return (
    <div className="jc-body">
      <div className="jc-row" data-testid="job-card-title-row">
        {fact(fields.title, 'jc-title')}
        {fields.isFeatured ? (
          <div className="jc-badge">
            <div dir="auto" className="jc-badge-text">
              مميز
            </div>
          </div>
        ) : null}
        {fields.isAccessible ? (fields.isFeatured ? accessibleAfterBadge : accessibleAfterTitle) : null}
      </div>
      <div className="jc-spread">
        {fact(fields.type, 'jc-small')}
        {fact(fields.company, 'jc-company')}
      </div>
      <div className="jc-spread">
        <div className="jc-icon-text">
          {applicantsGlyph}
          {fact(fields.applicants, 'jc-small')}
        </div>
        <div className="jc-icon-text">
          {placeGlyph}
          {fact(fields.location, 'jc-small')}
        </div>
      </div>
      <div className="jc-spread">
        {fact(fields.duration, 'jc-small')}
        {fact(fields.salary, 'jc-salary')}
      </div>
    </div>
  );
}

/** A fact of the card, drawn in full up to a short text's length. */
const fact = (value: string, className: string) => (
  <div dir="auto" className={className}>
    {clipText(value, SHORT_TEXT_MAX_LENGTH)}
  </div>
);
