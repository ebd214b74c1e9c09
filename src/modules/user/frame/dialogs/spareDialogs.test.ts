// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { limitTo } from '../../../../app/limitTo';
import { root } from '../../../../app/state';
import { type Bridge, useBridge } from '../../../../platform';
import BloodDonationDialog from './BloodDonationDialog.vue';
import type { BloodDonationRecord, BloodDonationService } from './bloodDonation';
import GalleryDialog from './GalleryDialog.vue';
import ReLoginDialog from './ReLoginDialog.vue';
import WhatsNewDialog from './WhatsNewDialog.vue';

function fakePhone() {
  const toasts: string[] = [];
  const alerts: string[] = [];
  useBridge({
    device: () => ({ platform: 'Android', uuid: 'u', model: 'm', manufacturer: 'x', version: '12' }),
    toast: (t: string) => toasts.push(t),
    dialogs: { alert: (m: string) => { alerts.push(m); return Promise.resolve(); } },
  } as unknown as Bridge);
  return { toasts, alerts };
}

describe('dialogs that nothing opens', () => {
  it('draw their texts', () => {
    fakePhone();
    const reLogin = mount(ReLoginDialog, { global: { directives: { limitTo } } });
    expect(reLogin.text()).toContain('Your session is expired. Please Enter your password.');
    expect(reLogin.text()).toContain('Login using your Halvern window password 3 failed attempts will lock your account.');
    expect(reLogin.find('input').attributes()).toMatchObject({ type: 'password', placeholder: 'Halvern Password' });
    expect(mount(WhatsNewDialog).text()).toMatch(/Whats New\?.*Redesigned User Interface.*Orvanta.*Update Now/);
    const gallery = mount(GalleryDialog, { props: { image: 'data:image/png;base64,AA==' } });
    void gallery.find('.gallery-close').trigger('click');
    expect(gallery.emitted('close')).toHaveLength(1);
  });

  it('the re-login eye switches the password between masked and plain', async () => {
    fakePhone();
    const dialog = mount(ReLoginDialog, { global: { directives: { limitTo } } });
    await dialog.find('.password-eye').trigger('click');
    expect(dialog.find('input').attributes('type')).toBe('text');
    await dialog.find('.password-eye').trigger('click');
    expect(dialog.find('input').attributes('type')).toBe('password');
  });

  it('the blood-donation dialog toasts the first failing check and sends a complete record', async () => {
    const { toasts, alerts } = fakePhone();
    root.directoryProfile = { ProfilePrefer: '', Mobile1: '', Mobile2: '', BloogGroupRegistraion: { BloodGroupList: [{ Id: 4, Name: 'O+' }] } };
    const sent: BloodDonationRecord[] = [];
    const service: BloodDonationService = {
      saveBloodGroupRegistrationDetails: (record) => {
        sent.push({ ...record });
        return Promise.resolve({ ok: true, status: 200, statusText: 'OK', data: { SaveBloodGroupRegistrationDetailsResult: 'Registered.' } });
      },
    };
    const dialog = mount(BloodDonationDialog, { props: { service } });
    const save = dialog.findAll('button').find((b) => b.text() === 'Save')!;
    await save.trigger('click');
    await dialog.findAll('input[type=radio]').at(2)!.setValue(true);
    await save.trigger('click');
    expect(toasts).toEqual(['Please select your blood donation preference.', 'Please select when do you want to be reminded.']);
    await dialog.findAll('.choices input[type=radio]').at(1)!.setValue(true);
    await save.trigger('click');
    await flushPromises();
    expect(sent).toMatchObject([{ RegisterFlag: 3, RemindMeInId: 2, BloodGroupId: 0 }]);
    expect(alerts).toEqual(['Registered.']);
    expect(root.directoryProfile.BloogGroupRegistraion).toMatchObject({ IsRegistered: true, IsRemind: false });
  });
});
