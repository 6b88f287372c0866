import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { saveViewToGallery } from '../../base/poster/save_view';
import { MyInvitationState } from './my_invitation_state';

/** The landing host's registration page carrying an invitation code (URL-encoded). */
export function registrationAddress(code: string): string {
  const host = (import.meta.env.VITE_LANDING_HOST as string | undefined) ?? '';
  return `${host}/reg.html?code=${encodeURIComponent(code)}`;
}

export class MyInvitationLogic extends Logic {
  state = new MyInvitationState();
  main = mainLogic();
  /** The poster area, the one part of the screen that is saved. */
  poster: HTMLElement | null = null;

  /** The user's own invitation code; none when the record has no code. */
  get code(): string | undefined {
    const code = this.main.loginModel?.data?.code;
    return code === undefined || code === '' || code === 'null' ? undefined : code;
  }

  tapRecords(): void {
    void navigator.push('/MyInvitationRecordPage');
  }

  /** Without a code there is nothing worth sharing, so nothing is saved. */
  async tapSave(): Promise<void> {
    if (this.code === undefined) return;
    const allowed = await this.alive(this.main.needPhotosPermissionRequired());
    if (allowed === 'true') await this.capturePng();
  }

  async capturePng(): Promise<void> {
    await saveViewToGallery(this.poster);
  }
}
