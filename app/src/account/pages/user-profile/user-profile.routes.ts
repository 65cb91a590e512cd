import type { Routes } from '@angular/router';
import { UserProfilePage } from './user-profile.page';

/** The public profile's lazily loaded route entry. */
export const UserProfilePageModule: Routes = [{ path: '', component: UserProfilePage }];
