/** The limit controls' bounds as the fake back end answers them, by the customer's profile. */

const entry = (period_code: string, amount: number | null, max_amount: number | null) => ({
  period_code,
  amount,
  max_amount,
});

/** The daily and monthly maximum of each limit code; "sctNoMax" has none. */
const MAXIMUMS: Readonly<Record<string, readonly [number, number]>> = {
  INSTAPAY_SEND: [100000, 1000000],
  AUTO_INSTA_FILL_ORVIA_SAVINGS: [500000, 5000000],
  SEND_MONEY: [100000, 500000],
  OB_INSTAPAY_SEND: [100000, 1000000],
  OB_PESONET_SEND: [1000000, 5000000],
};

/** The limit codes' maximums of a profile; null means none. */
export function maximumsOf(
  profile: string,
  code: string,
): readonly [number | null, number | null] | undefined {
  const maximum = MAXIMUMS[code];
  if (maximum === undefined) return undefined;
  return profile === 'sctNoMax' ? [null, null] : maximum;
}

/** The controls body: "sctNoControls" lists no code; the monthly entry comes first. */
export function controlsBody(profile: string, codes: readonly string[]) {
  if (profile === 'sctNoControls') return { data: { limits: {} } };
  const limits = Object.fromEntries(
    codes.flatMap((code) => {
      const maximum = maximumsOf(profile, code);
      if (maximum === undefined) return [];
      return [[code, [entry('MTD', 1, maximum[1]), entry('TODAY', 1, maximum[0])]]];
    }),
  );
  return { data: { limits } };
}

export const CONTROL_CODES = Object.keys(MAXIMUMS);
