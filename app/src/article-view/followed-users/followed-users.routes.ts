import type { Routes } from '@angular/router';
import { FollowedUsersPage } from './followed-users.page';

/** The followed users' lazily loaded route entry. */
export const FollowedUsersPageModule: Routes = [{ path: '', component: FollowedUsersPage }];
