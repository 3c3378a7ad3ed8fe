/*
 * Checks what the entry cards draw and what their delete buttons report. The cards are rendered
 * inside the app's test providers, and their texts are read back in drawing order through the
 * card's test id. The first two tests look at the experience card's lines and at how long texts
 * are cut, the last one at removal for both cards and the chip.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Providers } from '@/test_utils/render';
import { EducationCard, ExperienceCard, SkillChip } from './entry_cards';

const show = (ui: React.ReactElement) => render(<Providers>{ui}</Providers>);
/** A card's texts in order, its delete glyph left out. */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .filter((text) => typeof text.props.children === 'string');

describe('entry cards', () => {
  it('an experience shows an empty period line and, without duties, no duties line', () => {
    show(
      <ExperienceCard
        entry={{ jobTitle: 'نادل', company: 'فندق الواحة', duration: '', description: '' }}
        index={0}
        onRemove={() => undefined}
      />,
    );
    // The title comes first because the head is drawn before the body. The final empty string is
    // the period, which keeps its line; an empty description would have shown up as a fourth text.
    expect(texts('cv-experience-card').map((text) => text.props.children)).toEqual(['نادل', 'فندق الواحة', '']);
  });

  it('draws only what its lines can show: four lines of a phone hold a few hundred letters, never thousands', () => {
    show(
      <ExperienceCard
        entry={{ jobTitle: 'ن'.repeat(200), company: 'فندق', duration: '2020', description: 'م'.repeat(3000) }}
        index={0}
        onRemove={() => undefined}
      />,
    );
    const drawn = texts('cv-experience-card');
    // Found by its opening letters; the title is made of another letter, so it cannot match.
    const description = drawn.find((text) => text.props.children.startsWith('مممم'));
    expect(description?.props.numberOfLines).toBe(4);
    // A line limit alone would still hand all 3000 letters to layout. This holds the string itself
    // to be shorter, and the next check wants the cut marked by an ellipsis.
    expect(description?.props.children.length).toBeLessThan(1500);
    expect(description?.props.children.endsWith('…')).toBe(true);
    // A text without a limit fails here too, since `undefined >= 1` is false.
    expect(drawn.every((text) => text.props.numberOfLines >= 1)).toBe(true);
  });

  it.each([
    [
      'an education',
      (onRemove: (index: number) => void) => (
        <EducationCard entry={{ degree: 'بكالوريا', institution: 'ثانوية', year: '' }} index={2} onRemove={onRemove} />
      ),
      'حذف المؤهل',
    ],
    [
      'an experience',
      (onRemove: (index: number) => void) => (
        <ExperienceCard
          entry={{ jobTitle: 'نادل', company: 'فندق', duration: '', description: '' }}
          index={2}
          onRemove={onRemove}
        />
      ),
      'حذف الخبرة',
    ],
    [
      'a skill',
      (onRemove: (index: number) => void) => <SkillChip skill="Excel" index={2} onRemove={onRemove} />,
      'حذف Excel',
    ],
  ])('%s is removed by its position', (_, card, label) => {
    // Position 2, not 0, so that a card reporting a fixed first position would fail. The exact
    // match also shows that the index arrives and not the press event.
    const removed: number[] = [];
    show(card((index) => removed.push(index)));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(removed).toEqual([2]);
  });
});
