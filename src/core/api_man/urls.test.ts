/*
 * Compares the addresses from the URL helpers with the current origin plus a literal path and the
 * configured app token. The table calls the helpers while the suite is collected, before any test
 * runs, so location.origin must already exist by then. Spaces and slashes in a file name must come
 * out encoded.
 */
import { describe, expect, it } from 'vitest';
import { appToken } from '../config/settings';
import { apiUrl, paymentBaseUrl, platformUrl, uploadUrl } from './urls';

describe('platform URL scheme', () => {
  const origin = location.origin;
  it.each([
    [apiUrl('Blog', 'blogGeneral', '65e1354ff65042655406d902'), `/api/app/Blog/blogGeneral/65e1354ff65042655406d902/${appToken}`],
    [apiUrl('PdfReader', 'getPdf', 'abc', 'a b.pdf'), `/api/app/PdfReader/getPdf/abc/${appToken}/a%20b.pdf`],
    [apiUrl('PdfReader', 'getPdf', 'abc', '../x'), `/api/app/PdfReader/getPdf/abc/${appToken}/..%2Fx`],
    [uploadUrl('single', 'Support', 'id1'), `/api/app/general/uploads/single/Support/id1/${appToken}`],
    [paymentBaseUrl('Wallet', 'id2'), `/api/app/general/payment/pay/Wallet/id2/${appToken}`],
    [platformUrl('//uploads/user/acc/f.pdf'), '//uploads/user/acc/f.pdf'],
  ])('%s', (url, path) => {
    expect(url).toBe(origin + path);
  });

  it('uses a 90-character app token', () => {
    expect(appToken).toHaveLength(90);
  });
});
