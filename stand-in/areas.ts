/** Every area of the stand-in's API registers its routes here. */
import type { Router } from './router.ts';
import { registerAuth } from './areas/auth.ts';
import { registerSite } from './areas/site.ts';
import { registerMe } from './areas/me.ts';
import { registerUsers } from './areas/users.ts';
import { registerNotifications } from './areas/notifications.ts';
import { registerSearch } from './areas/search.ts';
import { registerWorldEvent } from './areas/worldEvent.ts';
import { registerReview } from './areas/review.ts';
import { registerMainStubs } from './areas/mainStubs.ts';

import { registerForum } from './areas/forum.ts';
// a named scenario only: it adds no routes
import './areas/forumAuthor.ts';
import { registerSocial } from './areas/social.ts';
import { registerMessages } from './areas/messages.ts';
import { registerMissions } from './areas/missions.ts';
import { registerEvents } from './areas/events.ts';
import { registerDashboard } from './areas/dashboard.ts';
import { registerTitles } from './areas/titles.ts';
import { registerAchievements } from './areas/achievements.ts';
import { registerCityChief } from './areas/cityChief.ts';
import { registerUploads } from './areas/uploads.ts';

import { registerGachaAdmin } from './areas/gachaAdmin.ts';

/**
 * Hands one router to the register function of each area in turn and returns nothing, so what the
 * areas add to that router is the whole result. Importing the area modules also runs their
 * top-level code: several of them seed their in-memory state there and hook into the reset or
 * register a named scenario, before any route exists. An area's routes are missing until its
 * register function is called here, even when its module is already imported for something else,
 * as the dashboard does with the incidents.
 */
export function registerAreas(r: Router): void {
  registerAuth(r);
  registerSite(r);
  registerMe(r);
  registerUsers(r);
  registerNotifications(r);
  registerSearch(r);
  registerWorldEvent(r);
  registerReview(r);
  registerMainStubs(r);
  registerForum(r);
  registerSocial(r);
  registerMessages(r);
  registerMissions(r);
  registerEvents(r);
  registerDashboard(r);
  registerTitles(r);
  registerAchievements(r);
  registerCityChief(r);
  registerUploads(r);

  registerGachaAdmin(r);
}
