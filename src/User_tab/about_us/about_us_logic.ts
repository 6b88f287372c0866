import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { AboutUsState } from './about_us_state';

function setting(name: string): string {
  return ((import.meta.env as Record<string, string | undefined>)[name] ?? '').trim();
}

/** The maker's details, build settings: the introduction (paragraphs split by line breaks), landline, e-mail. */
export const makerIntroduction = (): string => setting('VITE_MAKER_INTRODUCTION').replace(/\\n/g, '\n');
export const makerLandline = (): string => setting('VITE_MAKER_LANDLINE');
export const makerEmail = (): string => setting('VITE_MAKER_EMAIL');

export class AboutUsLogic extends Logic {
  state = new AboutUsState();
  main = mainLogic();
}
