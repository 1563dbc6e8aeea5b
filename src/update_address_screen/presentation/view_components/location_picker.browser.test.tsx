/*
 * Exercises the location picker in a real browser page, from the widgets through the cubit,
 * repository and HTTP client to a fake backend that runs in the same page. pickerOf wires that
 * chain, Picker puts a small form around it, and show renders it with the engine and theme
 * providers. The tests then click through the levels, inject failing statuses and check the
 * requests sent. Accessibility scans run on the opening page, the barangay list and the error
 * page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { Hono } from 'hono';
import { useState } from 'react';
import { v1 as uuidV1 } from 'uuid';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerState } from '../../../../fake_backends/customer_state';
import type { FakeBackendEnv } from '../../../../fake_backends/fake_backend_env';
import { createCardManagementRouter } from '../../../../fake_backends/routers/card_management_router';
import { InProcessHost } from '../../../../host/in_process_host';
import { AuthorizationTokenInterceptor } from '../../../network/authorization_token_interceptor';
import { ConnectionChecker } from '../../../network/connection_checker';
import { HeaderInterceptor } from '../../../network/header_interceptor';
import { Connectivity } from '../../../platform/device/connectivity';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { HttpClient } from '../../../platform/http/http_client';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { AddressMethodChannel } from '../../commons/platform_channels/address_method_channel';
import { DisabledField } from '../../commons/view_components/disabled_field';
import { FullscreenErrorPage } from '../../commons/view_components/fullscreen_error_page';
import { ReverseRadioButton } from '../../commons/view_components/reverse_radio_button';
import { LocationRestClientImpl } from '../../data/data_sources/location_rest_client_impl';
import { LocationRepositoryImpl } from '../../data/repositories/location_repository_impl';
import { FieldChanges } from '../state_controllers/field_changes';
import { LocationBottomSheetCubit } from '../state_controllers/location_bottom_sheet_cubit';
import { LocationDropdownButton } from './location_dropdown_button';

// Unmounts the rendered tree after each test, so role queries in the next one do not find leftover
// buttons.
afterEach(cleanup);

/**
 * No request leaves the page for this base, since the client's fetch is replaced. Its path must
 * match the prefix under which the router is mounted below.
 */
const BASE = 'https://card.example/card-mgmt-non-pci/';

/** The card-management router run in the page; `failWith` answers the next search with that status. */
function inPageBackend() {
  // Shared by reference with the test, which sets failWith and reads requests while the backend is
  // running.
  const control = { failWith: null as number | null, requests: [] as Request[] };
  const state = new CustomerState();
  const app = new Hono<FakeBackendEnv>();
  // Registered ahead of the router, so it sees each request first: it supplies the customer values
  // in the context, records the request and may answer in the router's place.
  app.use('*', async (c, next) => {
    // One customer state serves every request of this backend, and a new backend starts with a new
    // one, so tests do not share data.
    c.set('customer', 'browser');
    c.set('customerState', state);
    // A clone is kept because a request body can be read once, and the handler may consume the
    // original.
    control.requests.push(c.req.raw.clone());
    if (control.failWith !== null) {
      const status = control.failWith;
      // Reset before answering, so a single request fails. With failWith at 503 the first fetch
      // gets a 503, and the retry finds null and goes on to the router.
      control.failWith = null;
      // Hono types the status as a set of literals, so a plain number needs the cast; the status
      // sent is still the value of failWith.
      return c.json({ error: 'fault' }, status as 400);
    }
    return next();
  });
  app.route('/card-mgmt-non-pci', createCardManagementRouter());
  // Has the signature of the browser's fetch, so the client can take it unchanged, but hands the
  // request straight to the Hono app.
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
    app.fetch(new Request(input, init));
  return { control, fetch };
}

/**
 * Builds a fresh host, engine, backend and cubit per call, so tests stay independent. Passing null
 * makes the host answer a session timeout with null instead of a new token.
 */
function pickerOf(sessionTimeoutAnswer: string | null = 'fresh') {
  const host = new InProcessHost({
    getSessionToken: { session_token: 'browser.session' },
    getAccessToken: { access_token: 'browser.access' },
    onSessionTimeout:
      sessionTimeoutAnswer === null ? null : { session_token: sessionTimeoutAnswer },
  });
  const engine = host.startEngine('card');
  const channel = AddressMethodChannel.create(engine, 'packages/tindro_card');
  const backend = inPageBackend();
  // The real interceptors stay in the chain, so the requests carry the host's session token, which
  // the first test reads back from the 'token' header.
  const client = new HttpClient({
    baseUrl: BASE,
    fetch: backend.fetch,
    interceptors: [
      new HeaderInterceptor(),
      new AuthorizationTokenInterceptor(engine, channel, {
        tokenHeaderName: 'token',
        authHeaderName: 'Authorization',
        authTokenPrefix: 'Bearer ',
      }),
    ],
  });
  const repository = new LocationRepositoryImpl(
    new LocationRestClientImpl(
      client,
      channel,
      () => uuidV1(),
      new ConnectionChecker(new Connectivity(window)),
    ),
  );
  const cubit = new LocationBottomSheetCubit(repository);
  // Starts with no lists and no choices, matching the empty form that Picker begins with.
  cubit.init(FieldChanges.empty);
  return { host, engine, cubit, backend };
}

/**
 * Shown while the form has no choice, and also passed to the cubit as the current value when a
 * level is opened.
 */
const PLACEHOLDERS = {
  province: 'Select province',
  city: 'Select city',
  barangay: 'Select barangay',
};

/** The form's three location fields and the zip line over the picker's state, with the sheet inline. */
function Picker({ cubit }: { readonly cubit: LocationBottomSheetCubit }) {
  // Two states are kept apart: the cubit's holds the choice in progress, while form holds what was
  // confirmed. The fields read form, so they keep their old values until Done is pressed.
  const state = useCubitState(cubit);
  const [form, setForm] = useState(FieldChanges.empty);
  // Error and loading replace the whole page, fields included. The form survives this because
  // Picker itself stays mounted and keeps its hooks.
  if (state.kind === 'error')
    return <FullscreenErrorPage onRetry={() => void cubit.onErrorPressed()} />;
  if (state.kind === 'loading') return <p>Loading</p>;
  const changes = state.fieldChanges;
  // Next moves the cubit one level down without touching the form; Done on the barangays copies
  // the finished changes into it.
  const next = () => {
    switch (state.selectedLocation) {
      case 'province':
        return void cubit.getCities(PLACEHOLDERS.city, changes.selectedProvince, {
          isInitial: false,
        });
      case 'city':
        return void cubit.getBarangays(
          changes.selectedBarangay || PLACEHOLDERS.barangay,
          changes.selectedZipCode,
          changes.selectedCity,
          changes.selectedProvince,
        );
      case 'barangay':
        // Stores lists, choices and zip code together, so the fields find their values in their
        // own lists and show them as chosen.
        return setForm(changes);
    }
  };
  const valid = { isValid: true, message: '' };
  return (
    <main>
      <LocationDropdownButton
        label="Province"
        locations={form.provinces}
        value={form.selectedProvince || PLACEHOLDERS.province}
        validationData={
          form.selectedProvince ? valid : { isValid: false, message: 'Choose a province' }
        }
        onTap={() =>
          void cubit.getProvinces(form.selectedProvince || PLACEHOLDERS.province, {
            isInitial: true,
          })
        }
        isNewOBCCFlow
      />
      <LocationDropdownButton
        label="City/town/municipality"
        locations={form.cities}
        value={form.selectedCity || PLACEHOLDERS.city}
        validationData={valid}
        onTap={() =>
          void cubit.getCities(PLACEHOLDERS.city, form.selectedProvince, { isInitial: true })
        }
        isNewOBCCFlow
      />
      <LocationDropdownButton
        label="Barangay"
        locations={form.barangays}
        value={form.selectedBarangay || PLACEHOLDERS.barangay}
        validationData={valid}
        onTap={() =>
          void cubit.getBarangays(
            form.selectedBarangay || PLACEHOLDERS.barangay,
            form.selectedZipCode,
            form.selectedCity,
            form.selectedProvince,
            { isInitial: true },
          )
        }
        isNewOBCCFlow={false}
      />
      <DisabledField label="Zip code" value={form.selectedZipCode || 'Zip Code'} isNewOBCCFlow />
      <section aria-label={cubit.getTitle()}>
        <div role="radiogroup" aria-label={cubit.getTitle()}>
          {state.currentLocations.map((row, index) => (
            <ReverseRadioButton
              // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one name twice, each its own row
              key={`${row}-${index}`}
              name="location"
              value={row}
              groupValue={cubit.isValueSelected(index) ? row : ''}
              label={row}
              isEnabled
              onChanged={(value) => cubit.updateSelectedLocation(state.selectedLocation, value)}
            />
          ))}
        </div>
        <button type="button" disabled={!state.isButtonEnabled} onClick={next}>
          {cubit.getButtonText()}
        </button>
      </section>
    </main>
  );
}

/**
 * The returned container is what the accessibility scan is run on.
 */
function show(picker: ReturnType<typeof pickerOf>) {
  return render(
    <EngineProvider engine={picker.engine}>
      <ThemeProvider theme={lightModeTheme('standard')}>
        <Picker cubit={picker.cubit} />
      </ThemeProvider>
    </EngineProvider>,
  );
}

/**
 * The serious and critical findings. Colour contrast is left out: the
 * library's palette itself (grey labels, the placeholder grey, the error red,
 * white on green) is below the 4.5:1 ratio, a design matter, not the markup's.
 */
async function seriousViolations(container: HTMLElement) {
  const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  // Reduced to rule ids, so a failed comparison with the empty array names the broken rules.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

describe('the location picker in Chromium', () => {
  // Walks Metro Manila, Makati and Poblacion to zip code 1210, then loads Cebu City's barangays,
  // where the same name must give 6000.
  it('picks province, city and barangay with its zip code; the same name in another city gives that zip code', async () => {
    const picker = pickerOf();
    const { container } = show(picker);
    // The button's accessible name joins label and value, so one pattern checks that the field
    // still shows its placeholder.
    expect(screen.getByRole('button', { name: /Province.*Select province/ })).toBeDefined();
    expect(await seriousViolations(container)).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: /Province/ }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Metro Manila' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Makati' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The find query waits for the barangays to load; after that the title can be checked without
    // waiting.
    const poblacion = await screen.findByRole('radio', { name: 'Poblacion' });
    expect(screen.getByRole('radiogroup', { name: 'Choose your barangay' })).toBeDefined();
    // The radio rows move with the keyboard.
    await userEvent.click(poblacion);
    // The arrow key moves the choice from Poblacion to Bel-Air, the next radio of the group.
    await userEvent.keyboard('{ArrowDown}');
    await expect
      .poll(() => screen.getByRole('radio', { name: 'Bel-Air' }))
      .toHaveProperty('checked', true);
    // Chooses Poblacion again after the keyboard step; otherwise Done would confirm Bel-Air and
    // the checks below would fail.
    await userEvent.click(poblacion);
    expect(await seriousViolations(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));

    await expect
      .poll(() => screen.getByRole('button', { name: /Barangay.*Poblacion/ }))
      .toBeDefined();
    await expect.poll(() => screen.getByText('1210')).toBeDefined();
    // This is the live array, so each poll sees requests added since. Three tokens mean one
    // request per level and none for choosing a row. The check has to come before the next fetch,
    // which adds a fourth request.
    const sent = picker.backend.control.requests;
    await expect
      .poll(() => sent.map((request) => request.headers.get('token')))
      .toEqual(['browser.session', 'browser.session', 'browser.session']);

    // Goes to the cubit directly to skip the clicks, and act lets React apply the resulting state.
    // The old zip code 1210 is passed on purpose of the check: seeing 6000 afterwards shows that
    // it was replaced by the one for Cebu City.
    await act(() => picker.cubit.getBarangays('Poblacion', '1210', 'Cebu City', 'Cebu'));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await expect.poll(() => screen.getByText('6000')).toBeDefined();
    picker.host.close();
  });

  // 401 is not in this list because it ends in a call to the host rather than the error page; the
  // next test covers it.
  it.each([400, 403, 404, 500, 502, 503])(
    'shows the error page for a %i and its retry loads the list',
    async (status) => {
      const picker = pickerOf();
      const { container } = show(picker);
      // Set just before the tap, so the province request is the one that fails.
      picker.backend.control.failWith = status;
      await userEvent.click(screen.getByRole('button', { name: /Province/ }));
      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByRole('heading', { name: "That didn't load right" })).toBeDefined();
      expect(await seriousViolations(container)).toEqual([]);
      // The failing status was used up by the first request, so this one reaches the router and
      // the provinces appear.
      await userEvent.click(retry);
      expect(await screen.findByRole('radio', { name: 'Cebu' })).toBeDefined();
      picker.host.close();
    },
  );

  // Uses the default host answer, so a replacement token is on offer when the session times out.
  it('hands a 401 to the host and shows no error', async () => {
    const picker = pickerOf();
    show(picker);
    picker.backend.control.failWith = 401;
    await userEvent.click(screen.getByRole('button', { name: /Province/ }));
    // Waiting for the host call first gives the missing error page meaning; checked earlier, it
    // might merely not have appeared yet.
    await picker.host.waitForCall('onSessionTimeout');
    expect(screen.getByText('Loading')).toBeDefined();
    // queryByRole returns null for no match, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    picker.host.close();
  });
});
