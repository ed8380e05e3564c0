/*
 * Pins the address built for each kind of picture source: which flag wins when two are set, and
 * that an empty code gives null even for an avatar.
 */
import { getLocale, imageStoreUrl } from '@/config';
import { pictureAddress } from './pictureAddress';

describe('pictureAddress', () => {
  // The fourth row sets both flags: the avatar check runs first, so the key lands under the image
  // store.
  it.each`
    source                                                                        | address
    ${{ sourceCode: '' }}                                                         | ${null}
    ${{ sourceCode: '', isAvatar: true }}                                         | ${null}
    ${{ sourceCode: 'P100' }}                                                     | ${`${imageStoreUrl}gt/customer/P100.jpg`}
    ${{ sourceCode: 'avatars/7.png', isAvatar: true, isCatalogChip: true }}       | ${`${imageStoreUrl}avatars/7.png`}
    ${{ sourceCode: 'uploads/burgers', isCatalogChip: true }}                     | ${`${getLocale().domain}uploads/burgers`}
    ${{ sourceCode: 'https://cdn.example.com/burgers.png', isCatalogChip: true }} | ${'https://cdn.example.com/burgers.png'}
  `('gives $address for $source', ({ source, address }) => {
    expect(pictureAddress(source)).toBe(address);
  });
});
