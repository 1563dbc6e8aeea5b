/**
 * A number that JSON text prints as a real, for a receiver that reads a
 * double: 350 prints as 350.0, 99.5 as 99.5 (see `formatReal`).
 */
export class JsonReal {
  constructor(readonly value: number) {}
}
