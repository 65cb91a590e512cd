import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { OnlinePresenceProvider } from '../../session/online-presence.provider';
import { GlobalsProvider } from '../../settings/globals.provider';
import { AvatarComponent } from './avatar.component';
import { DEFAULT_AVATAR, avatarUrl } from './avatar-url';

const MEDIA = 'https://media.vantor.example/vantor';

describe('the round user picture', () => {
  it.each([
    ['photo.jpg', `${MEDIA}/avatars/photo.jpg`],
    ['img/avatar-5.svg', `${MEDIA}/avatars/img/avatar-5.svg`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/http-photo.png', '//cdn.example/http-photo.png'],
    ['img/default_avatar.gif', DEFAULT_AVATAR],
    ['', DEFAULT_AVATAR],
    [null, DEFAULT_AVATAR],
  ])('%j shows %j', (url, shown) => {
    expect(avatarUrl(url, MEDIA)).toBe(shown);
  });

  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: GlobalsProvider, useValue: { mediaStorageUrl: MEDIA } },
        { provide: OnlinePresenceProvider, useValue: { isUserOnline: (id: string) => of(id === 'me') } },
      ],
    });
    const fixture = TestBed.createComponent(AvatarComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['me', true],
    ['someone', false],
    ['', false],
  ])('for the user %j the online dot shows: %s', (userId, online) => {
    expect(render({ userId }).querySelector('.online-dot')!.classList.contains('online')).toBe(online);
  });

  it('shows the edit icon only with an action, and a tap calls it', () => {
    expect(render({}).querySelector('.edit-button')).toBeNull();
    TestBed.resetTestingModule();
    const action = vi.fn();
    const element = render({ action });
    (element.querySelector('.edit-button') as HTMLElement).click();
    expect(action).toHaveBeenCalledWith();
  });
});
