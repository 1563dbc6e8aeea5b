/*
 * Drives the location sheet in a browser with a real cubit over a stubbed repository. Both tests
 * open the sheet from a stage page, click by visible text or role, and wait for the next view
 * before going on. The first checks the value the sheet resolves with, the second the way back
 * from a failed search.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  openByKeyboard,
  openPopup,
  popupClosed,
  renderOpenerStage,
} from '../../../../test_support/opener_stage';
import { until } from '../../../../test_support/until';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { LocationChanges } from '../../card_store/data/card_store/models/location_changes';
import type { CardNonPciRepository } from '../../data/repositories/card_non_pci_repository';
import { LocationSheetCubit } from '../cubit/location_sheet_cubit';
import { showLocationSheet } from './show_location_sheet';

type Search = { readonly province?: string; readonly city?: string };

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  cleanup();
  host.close();
});

/** Provinces, Cebu's cities and Mandaue's barangays; the first search fails when asked. */
function cubitOver(failFirst: boolean): LocationSheetCubit {
  // Belongs to one cubit and is cleared by the first failing call, so with failFirst the first
  // search fails and the retry gets its list.
  let fail = failFirst;
  const getLocations = async (search: Search = {}) => {
    if (fail) {
      fail = false;
      return Result.failure(new DefaultError(new Error('down')));
    }
    // The city is tested before the province because a barangay search may carry both, and the
    // other order would answer it with cities. An entry such as 'Antonio|6015' ends up as barangay
    // 'Antonio' with zip code '6015'.
    if (search.city) return Result.success(['San Antonio|6014', 'Antonio|6015']);
    if (search.province) return Result.success(['Cebu City', 'Mandaue']);
    return Result.success(['Metro Manila', 'Cebu']);
  };
  const cubit = new LocationSheetCubit({ getLocations } as unknown as CardNonPciRepository);
  cubit.init(LocationChanges.empty);
  return cubit;
}

function openSheet(cubit: LocationSheetCubit, chosen: { value?: LocationChanges }) {
  renderOpenerStage((navigator) => {
    // Not awaited: the promise settles only after the sheet has closed, so awaiting it here would
    // hold back the first search below.
    void showLocationSheet(navigator, cubit).then((changes) => {
      chosen.value = changes;
    });
    void cubit.getProvinces('', { isInitial: true });
  }, host);
}

/**
 * A string has to match the element's whole text, so 'Antonio' does not also hit 'San Antonio';
 * the selector limits the match to spans.
 */
const choose = (name: string) => userEvent.click(screen.getByText(name, { selector: 'span' }));
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('the location sheet in Chromium', () => {
  it('walks province, city and barangay and hands the choice back on Done', async () => {
    const chosen: { value?: LocationChanges } = {};
    openSheet(cubitOver(false), chosen);
    await openByKeyboard();
    await openPopup();
    await until(() => screen.getByRole('heading', { name: 'Choose your province' }));
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBe('true');
    await choose('Cebu');
    await press('Next');
    await until(() => screen.getByRole('heading', { name: 'Choose your city/town/municipality' }));
    await choose('Mandaue');
    await press('Next');
    await until(() => screen.getByRole('heading', { name: 'Choose your barangay' }));
    await choose('Antonio');
    await press('Done');
    await popupClosed();
    expect(chosen.value).toMatchObject({
      selectedProvince: 'Cebu',
      selectedCity: 'Mandaue',
      selectedBarangay: 'Antonio',
      selectedZipCode: '6015',
    });
  });

  it('a failed search shows the retry view, and Try again lists the provinces', async () => {
    openSheet(cubitOver(true), {});
    await openByKeyboard();
    await openPopup();
    await until(() => screen.getByRole('alert'));
    await press('Try again');
    await until(() => screen.getByRole('radio', { name: 'Metro Manila' }));
  });
});
