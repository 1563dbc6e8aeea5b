import { SectionStandIn } from './section_stand_in';

/** The banner on top of the hub; a stand-in for now. */
export function SecurityCenterBanner() {
  return <SectionStandIn name="Security Center banner" />;
}
