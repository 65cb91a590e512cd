import { describe, expect, it } from 'vitest';
import { appRoutes, loadListRoutes } from './app.routes';

describe('appRoutes', () => {
  it("gives the router the list's load started ahead, not a second one", async () => {
    const ahead = loadListRoutes();
    const route = appRoutes.find((candidate) => candidate.path === 'articles');
    const byRouter = route?.loadChildren?.();
    expect(byRouter).toBe(ahead);
    await expect(ahead).resolves.toEqual(expect.any(Array));
  });
});
