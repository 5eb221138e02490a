import { cariRenkleri } from './cari-renkleri';

describe('cariRenkleri', () => {
  it.each([
    [-10, 'danger', 'danger'],
    [-0.01, 'danger', 'danger'],
    [0, 'primary', 'primary'],
    [-0, 'primary', 'primary'],
    [1500.75, 'primary', 'primary'],
    [undefined, 'siyah', 'danger'],
    [null, 'siyah', 'danger'],
    [Number.NaN, 'siyah', 'danger'],
    // Texts are not balance numbers, not even numeric ones: '' would otherwise read as 0.
    ['', 'siyah', 'danger'],
    ['-10', 'siyah', 'danger'],
    ['0', 'siyah', 'danger'],
  ])('Bakiyesi %o gives the name %s and the balance %s', (bakiyesi, isim, bakiye) => {
    expect(cariRenkleri(bakiyesi)).toEqual({ isim, bakiye });
  });
});
