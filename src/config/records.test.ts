/*
 * Covers the small configuration types that the rest of the app compares, prints or stores once.
 * Value records are tested by changing one field at a time and expecting equality to break, enum
 * values by their printed form and index, and the identity holder by its store-once rule. The
 * holder tests that store or expect a failure make their own instance, so nothing they do reaches
 * the process-wide one.
 */
import { AlreadyInitializedError, NotInitializedError } from '../toolkit/errors';
import type { AppConfig } from './AppConfig';
import { AppIdentityHolder } from './AppIdentityHolder';
import { GridTileStyle, SearchType, WallpaperLocation, textForm } from './enums';
import { AssetImage, GalleryImage } from './GalleryImage';
import { AppIdentitySettings, LaunchNotice } from './settingsRecords';
import { StartupState, startupState } from './StartupRecord';

const path = 'downloaded_assets/photogallery_1675776797_ce2f117c1f/file_1675776868880.jpg';
/**
 * The changes are spread last, so a case overrides just the field it is about and keeps the
 * defaults for the others.
 */
const picture = (changes: Partial<ConstructorParameters<typeof GalleryImage>[0]> = {}) =>
  new GalleryImage({ image: new AssetImage(path), title: 'texture', fileName: 'texture.jpg', ...changes });

describe('value records', () => {
  it('compare pictures over title, description, image, file name and the unnamed value', () => {
    expect(picture().equals(picture())).toBe(true);
    // Equal records must also have equal hash codes, or lookups by hash would miss them.
    expect(picture().hashCode).toBe(picture().hashCode);
    expect(picture().equals(picture({ fileName: 'texture.png' }))).toBe(false);
    expect(picture().equals(picture({ description: 'x' }))).toBe(false);
    expect(picture().equals(picture({ extra: 1 }))).toBe(false);
    // The image is itself a value record, so a different bundle deep inside makes the whole
    // picture unequal.
    expect(picture().equals(picture({ image: new AssetImage(path, 'other-bundle') }))).toBe(false);
    // The spread makes a plain object with the same fields but without the class, and matching
    // fields alone are not enough to be equal.
    expect(picture().equals({ ...picture() })).toBe(false);
  });

  it('compare the launch notice and the start-up state by value', () => {
    expect(new LaunchNotice('Notice', 'Ym9keQ==').equals(new LaunchNotice('Notice', 'Ym9keQ=='))).toBe(true);
    expect(new LaunchNotice('Notice', 'Ym9keQ==').equals(new LaunchNotice('Notice', 'b3RoZXI='))).toBe(false);
    expect(new StartupState().equals(startupState)).toBe(true);
    expect(new StartupState(true).equals(startupState)).toBe(false);
    // Fixes the order and number of the compared values; a field left out of `props` would no
    // longer count in equality.
    expect(startupState.props).toEqual([false, '', '', '', '', '', '', undefined, undefined]);
  });

  it.each([
    [SearchType.none, 'SearchType.none', 0],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly', 0],
    [WallpaperLocation.homeScreen, 'WallpaperLocation.homeScreen', 0],
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen', 1],
    [WallpaperLocation.both, 'WallpaperLocation.both', 2],
  ])('print %s as %s', (value, text, index) => {
    expect(textForm(value)).toBe(text);
    // A template literal converts the value by itself, so this covers text built without calling
    // textForm.
    expect(`${value}`).toBe(text);
    // The index counts from 0 within each enum, which is why three of these rows share it.
    expect(value.index).toBe(index);
  });
});

describe('AppIdentityHolder', () => {
  // The cast lets an object with a single field stand as a whole AppConfig, so storing can rely on
  // nothing but `appIdentity` in these tests.
  const configWith = (identity: AppIdentitySettings) => ({ appIdentity: identity }) as AppConfig;

  it('fails to read before the identity is stored', () => {
    expect(() => new AppIdentityHolder().identity).toThrow(NotInitializedError);
  });

  it('keeps the first identity when a second store fails', () => {
    const holder = new AppIdentityHolder();
    const first = new AppIdentitySettings(false, false, 0, 0, 'com.pelmor.mistvale', '');
    holder.storeAppIdentity(configWith(first));
    // The second identity differs in every field, so the check after this one would notice even a
    // partial overwrite.
    expect(() =>
      holder.storeAppIdentity(configWith(new AppIdentitySettings(true, true, 1, 1, 'x', 'y'))),
    ).toThrow(AlreadyInitializedError);
    // The failed store must leave the very same object in place, not merely an equal one.
    expect(holder.identity).toBe(first);
  });

  it('is one process-wide instance', () => {
    expect(AppIdentityHolder.instance).toBe(AppIdentityHolder.instance);
  });
});
