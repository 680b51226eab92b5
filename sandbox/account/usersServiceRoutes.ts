/*
 * Handles password changes, the two reminder switches and the customer's bookmarks. Handlers
 * validate the whole body before touching any state, then write to the customer, or to `services`
 * for the password. Settings and bookmarks leave through two small JSON builders, so reads and
 * writes answer in the same shape.
 */
import { isObject } from "../hub/jsonObject";
import type { AccountRoute } from "./accountRoute";
import type { BookmarkState, CustomerState } from "./accountState";
import { badRequest, failure, notFound, ok } from "./replies";

const bookmarkTypes = ["Sports", "Leagues"];

/**
 * Letters means A to Z in either case: "abcdefg1" passes, while "abcdefgh" lacks a digit and
 * "abc1" is too short.
 */
function isStrongEnough(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

/**
 * Doubles as the list of allowed paths: a path without an entry here is refused by the settings
 * patch.
 */
const settingsPaths: Record<string, "enableDepositReminder" | "showDepositAlert"> = {
  "/settings/enableDepositReminder": "enableDepositReminder",
  "/settings/showDepositAlert": "showDepositAlert",
};

/**
 * The settings are spread into a new object, so the reply does not share the customer's own.
 */
function userSettingsJson(customer: CustomerState) {
  return { userSettings: { accountNumber: customer.accountNumber, settings: { ...customer.userSettings } } };
}

/**
 * JSON leaves out undefined members, so the optional ones are turned into null to keep their keys
 * in the reply. They must follow the spread, or the undefined values would win.
 */
function bookmarkJson(customer: CustomerState, bookmark: BookmarkState) {
  return {
    ...bookmark,
    sportItemSlimId: bookmark.sportItemSlimId ?? null,
    title: bookmark.title ?? null,
    _links: [{ rel: "self", href: `/users/${customer.id}/bookmark/${bookmark.id}`, method: "GET" }],
  };
}

/** The user service: password changes, the deposit-reminder settings document and bookmarks. */
export function usersServiceRoutes(): AccountRoute[] {
  return [
    {
      method: "PUT",
      path: "/password",
      handler({ customer, body, services }) {
        const password = isObject(body) ? body.password : undefined;
        if (typeof password !== "string") return badRequest('Expected {"password"}');
        if (!isStrongEnough(password)) {
          return failure(
            400,
            "user-password-001",
            "Password is too weak",
            "Use 8 or more characters with letters and digits.",
          );
        }
        // Reached only with a password that passed both checks; the account is identified by the
        // customer's email.
        services.setPassword(customer.email, password);
        return ok();
      },
    },
    { method: "GET", path: "/settings", handler: ({ customer }) => ok(userSettingsJson(customer)) },
    {
      method: "PATCH",
      path: "/settings",
      handler({ customer, body }) {
        if (!Array.isArray(body) || body.length === 0) return badRequest("Expected a JSON Patch list");
        // Changes are collected first and written after the loop, so a valid first operation has
        // no effect when the second is refused.
        const changes: [string, boolean][] = [];
        for (const operation of body) {
          const key =
            isObject(operation) && operation.op === "replace"
              ? settingsPaths[operation.path as string]
              : undefined;
          // One check covers a wrong operation, an unknown path and a value that is not a boolean.
          if (!key || typeof operation.value !== "boolean") {
            return badRequest("Only the two reminder switches can be replaced, each with true or false");
          }
          changes.push([key, operation.value]);
        }
        // Written in list order, so if a switch appears twice the later value stands.
        for (const [key, value] of changes)
          customer.userSettings[key as keyof CustomerState["userSettings"]] = value;
        return ok(userSettingsJson(customer));
      },
    },
    {
      method: "GET",
      path: "/users/:userId/bookmark",
      handler({ customer, url }) {
        // Picks the quoted word out of the filter text: a filter containing BookmarkType'Leagues'
        // gives "Leagues". With no filter there is no match, and the request is refused instead of
        // listing everything.
        const type = /BookmarkType'([^']*)'/.exec(url.searchParams.get("$filter") ?? "")?.[1];
        if (!type || !bookmarkTypes.includes(type)) return badRequest("Filter the bookmarks by their type");
        const bookmarks = customer.bookmarks.filter((bookmark) => bookmark.bookmarkType === type);
        return ok({ bookmarks: bookmarks.map((bookmark) => bookmarkJson(customer, bookmark)) });
      },
    },
    {
      method: "POST",
      path: "/users/:userId/bookmark",
      handler({ customer, body, services }) {
        // The cast only satisfies the compiler; a missing or non-string type is not in the list
        // and is refused.
        if (!isObject(body) || !bookmarkTypes.includes(body.bookmarkType as string)) {
          return badRequest('"bookmarkType" is "Sports" or "Leagues"');
        }
        if (typeof body.sportType !== "string" || typeof body.sportItemId !== "string") {
          return badRequest('Expected "sportType" and "sportItemId"');
        }
        // Required members are already checked, while an optional one of the wrong type is dropped
        // without an error and shows as null in the reply.
        const bookmark: BookmarkState = {
          id: services.nextId("bookmark"),
          bookmarkType: body.bookmarkType as string,
          sportType: body.sportType,
          sportItemId: body.sportItemId,
          sportItemSlimId: typeof body.sportItemSlimId === "string" ? body.sportItemSlimId : undefined,
          title: typeof body.title === "string" ? body.title : undefined,
        };
        customer.bookmarks.push(bookmark);
        return ok({ bookmark: bookmarkJson(customer, bookmark) });
      },
    },
    {
      method: "DELETE",
      path: "/users/:userId/bookmark/:bookmarkId",
      handler({ customer, params }) {
        const before = customer.bookmarks.length;
        customer.bookmarks = customer.bookmarks.filter((bookmark) => bookmark.id !== params.bookmarkId);
        // A shorter list proves something was removed, so deleting the same bookmark again answers
        // 404.
        return customer.bookmarks.length < before ? ok() : notFound("No such bookmark");
      },
    },
  ];
}
