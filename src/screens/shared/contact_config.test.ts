/*
 * Checks that the parser returns the shipped contact texts unchanged and gives three empty texts,
 * without throwing, for missing, list or wrongly typed input.
 */
import contact from '../../../config/contact.json';
import { parseContactTexts } from './contact_config';

describe('parseContactTexts', () => {
  it('reads the three texts of the shipped configuration', () => {
    // Also fails if the JSON gains a fourth key, since the parser copies only its three.
    expect(parseContactTexts(contact)).toEqual(contact);
  });

  it.each([
    ['missing', undefined],
    ['a list', ['+213']],
    ['of other types', { supportPhone: 213, supportEmail: null, officeLocation: { city: 'وهران' } }],
  ])('reads values that are %s as empty texts', (_name, value) => {
    expect(parseContactTexts(value)).toEqual({ supportPhone: '', supportEmail: '', officeLocation: '' });
  });
});
