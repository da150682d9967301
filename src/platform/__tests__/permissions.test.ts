/*
 * The web permissions adapter reports no Android level and answers 'granted' for both names asked,
 * keyed by the name.
 */
import { permissions as web } from '@/platform/permissions/index.web';

test('the browser grants every runtime permission and is no Android', async () => {
  expect(web.androidApiLevel()).toBeUndefined();
  await expect(web.requestMultiple(['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'])).resolves.toEqual({
    'android.permission.CAMERA': 'granted',
    'android.permission.READ_MEDIA_IMAGES': 'granted',
  });
});
