/*
 * Tells the signed-in user which companies he works in and moves his session between them. The
 * handlers go through the entries of `companiesOf`, so a company or user outside them is refused
 * as unknown.
 */
import type { ServiceContext } from '../core/context';
import { apiError } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import { toId } from '../core/tables';

export function register(api: ApiRouter, ctx: ServiceContext): void {
  /** A user may only ask about himself. */
  const ownUserId = (req: SignedInRequest): number => {
    const id = toId(req.params.id, 'user id');
    if (id !== req.user.user.id) throw apiError(`Unknown user ${id}`);
    return id;
  };

  api.get('companies/:id', (req) => {
    const id = toId(req.params.id, 'company id');
    // `some` runs first: for a company he does not belong to it gives false, the record is not
    // fetched, and the refusal follows.
    const company = ctx.db.companiesOf(req.user.user.id).some((entry) => entry.companyId === id) && ctx.db.company(id);
    if (!company) throw apiError(`Unknown company ${id}`);
    return company;
  });

  api.get('users/:id/companies', (req) =>
    ctx.db.companiesOf(ownUserId(req)).map((entry) => ({
      id: entry.user.id,
      company: { name: ctx.db.company(entry.companyId)?.businessName ?? '' },
    })),
  );

  api.get('users/:id/companies/toggle/:targetId', (req) => {
    // The target is a user id: each entry pairs a company with its own user id, so the session's
    // two ids must change together.
    const targetId = toId(req.params.targetId, 'user id');
    const target = ctx.db.companiesOf(ownUserId(req)).find((entry) => entry.user.id === targetId);
    if (!target) throw apiError(`Unknown user ${targetId}`);
    // The cookie stays; the session now works in the other company.
    req.session.userId = target.user.id;
    req.session.companyId = target.companyId;
    return { ...target.user, companyId: target.companyId };
  });
}
