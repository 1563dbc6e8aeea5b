import { ServiceCode } from '../repositories/commons/service_code';

export const ServiceCodeParserUtil = {
  /** The services a back-end error text such as "[PS001, DAS002]" names, in order, duplicates kept. */
  getListOfServiceCodes(text: string): ServiceCode[] {
    return ServiceCode.listOf(text);
  },
} as const;
