import type { CanShareResult, SharePlugin, ShareOptions, ShareResult } from '@capacitor/share';

/** `@capacitor/share` as its Android side answers: the sheet resolves, or rejects when closed unused. */
export class ShareStandIn implements SharePlugin {
  readonly shared: ShareOptions[] = [];
  /** The message the next share rejects with, as the plugin does when the user closes the sheet. */
  rejectWith: string | undefined;

  async canShare(): Promise<CanShareResult> {
    return { value: true };
  }

  async share(options: ShareOptions): Promise<ShareResult> {
    this.shared.push(options);
    if (this.rejectWith) throw new Error(this.rejectWith);
    return { activityType: 'com.example.mail' };
  }
}
