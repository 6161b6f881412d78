import { readFileSync } from 'node:fs';
import type booking from '../../sandbox/data/booking.json';
import type branches from '../../sandbox/data/branches.json';
import type inbox from '../../sandbox/data/inbox.json';
import type members from '../../sandbox/data/members.json';
import type offers from '../../sandbox/data/offers.json';
import type vouchers from '../../sandbox/data/vouchers.json';

interface DemoFiles {
  booking: typeof booking;
  branches: typeof branches;
  inbox: typeof inbox;
  members: typeof members;
  offers: typeof offers;
  vouchers: typeof vouchers;
}

/** A data file of the stand-in's demo shop, read afresh (a test may change its copy), of the type the file itself gives. */
export function demoData<Name extends keyof DemoFiles>(name: Name): DemoFiles[Name] {
  return JSON.parse(
    readFileSync(new URL(`../../sandbox/data/${name}.json`, import.meta.url), 'utf8'),
  ) as DemoFiles[Name];
}

/** The stand-in's settings, with the demo shop's signing constants. */
export const sandboxSettings = JSON.parse(
  readFileSync(new URL('../../sandbox/config.json', import.meta.url), 'utf8'),
) as {
  secretKey: string;
  doorSecretKey: string;
};
