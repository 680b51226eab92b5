/*
 * Runs the followed-runner service through the real HTTP client against a local recording server,
 * so what is checked is the request as it arrives and the answer as it is read. The first group of
 * tests compares query, variables, address and token; the second sets the server's reply and
 * checks how data, errors and error statuses come back. The server is started once and shared, and
 * its recorded requests, its reply and the token are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpClient } from "../../infrastructure/api/httpClient";
import { HttpClientService } from "../../infrastructure/api/httpClientService";
import { type RecordingServer, startRecordingServer } from "../../infrastructure/api/testing/recordingServer";
import { captureConsole } from "../../testing/consoleCapture";
import { isAccepted } from "../records/myStableResponse";
import { MyStableApiService } from "./myStableApiService";

// The documents as the service knows them, written out apart from the code that sends them.
const documents = {
  followedList: `  query myStable {
    myStable {
      id
      accountNumber
      competitors {
        id
        title
        sportType
        competitorType
        comment
        events {
          id
          title
          startTime
          status
          meetingName
          raceNumber
          competitors {
            groupName
            status
            competitorType
            title
            displayName
            formData
            id
          }
        }
      }
    }
  }
`,
  popular: `  query{
   competitors {
    id
    totalCount
    title
    sportType${"   "}
    competitorType
        events{
            id
            title
            sportType
            startTime
            status
            meetingName
            raceNumber${"  "}
            competitors{
                id
                title
                groupName
                formData
                displayName
                status
                competitorType
                }
        }
  }
}
`,
  follow: `      mutation createOrUpdateUsersCompetitors($input:createOrUpdateUsersCompetitorsRequestInput) {
        createOrUpdateUsersCompetitors(input: $input ) {
          userCompetitors {
          competitors {
            id,
            sportType
            comment
${" ".repeat(11)}
            }
         }
        }
      }
`,
  edit: `      mutation patchUserCompetitor($input:patchUserCompetitorRequestInput) {
        patchUserCompetitor(input: $input ) {
          userCompetitors {
          id
          accountNumber
          competitors {
            id,
            sportType
            comment
${" ".repeat(11)}
            }
         }
        }
      }
`,
  unfollow: `    mutation deleteUsersCompetitors($input: deleteUsersCompetitorsInput)
      { deleteUsersCompetitors(input: $input) {

      userCompetitors {
          id
        }
          }
      }
    `,
};

let server: RecordingServer;
/**
 * The client reads this variable through a closure when it needs a token, so a test may change it
 * before its call.
 */
let token: string | undefined;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the recorded list in place, so sent() cannot pick up a request of an earlier test.
  server.requests.length = 0;
  // The default answer is accepted JSON without content, enough for tests that look only at the
  // request.
  server.reply = () => ({ body: '{"data":{}}' });
  token = "customer-token";
});

/**
 * Only the token source, the version and the address are substitutes; the header, the query string
 * and the JSON body come from the real classes.
 */
function client(): MyStableApiService {
  const http = new HttpClientService(
    { readSecureStorageValidToken: async () => token },
    new HttpClient({ appVersion: async () => "1.0.0" }),
  );
  return new MyStableApiService({ myStableEndpointUrl: `${server.origin}/api/graphql/` }, http);
}

function sent() {
  const request = server.requests.at(-1);
  // Fails with a plain message when no request arrived, instead of an error about reading an
  // undefined body.
  if (!request) throw new Error("nothing arrived");
  // The body is parsed again from the text the server received, so the comparison covers what
  // survived serialisation, including null values and escaped quotes.
  return { ...request, json: JSON.parse(request.body) as { query: string; variables: unknown } };
}

describe("MyStableApiService requests", () => {
  // The comment with quotes and a brace would break a document it was pasted into; here it has to
  // arrive unchanged in the variables. The edit without a comment has to send null, and the
  // unfollow has no comment key.
  it.each([
    ["the followed list", (c: MyStableApiService) => c.getStableRunners(), documents.followedList, null],
    ["the popular runners", (c: MyStableApiService) => c.getPopularRunners(), documents.popular, null],
    [
      "a follow",
      (c: MyStableApiService) => c.addRunner('He "flies" }', "c-1", "HorseRacing"),
      documents.follow,
      { input: { competitors: [{ id: "c-1", sportType: "HorseRacing", comment: 'He "flies" }' }] } },
    ],
    [
      "an edit clearing the comment",
      (c: MyStableApiService) => c.updateRunner(undefined, "c-2", "GreyhoundRacing"),
      documents.edit,
      { input: { competitors: [{ id: "c-2", sportType: "GreyhoundRacing", comment: null }] } },
    ],
    [
      "an unfollow",
      (c: MyStableApiService) => c.removeStableRunner("HarnessRacing", "c-3"),
      documents.unfollow,
      { input: { competitors: [{ id: "c-3", sportType: "HarnessRacing" }] } },
    ],
  ] as const)("posts %s byte for byte, its input only as variables", async (_, call, query, variables) => {
    await call(client());
    const request = sent();
    expect(request.method).toBe("POST");
    // The configured address holds only the path; the channel and the version, 1.0.0 from the stub
    // in client(), are added on the way out.
    expect(request.target).toBe("/api/graphql/?channel=mobile&app-version=1.0.0");
    expect(request.headers.authorization).toBe("Bearer customer-token");
    // An exact string comparison, so a single blank counts. The expected texts write some trailing
    // blanks as template expressions, which keeps them when line ends are trimmed.
    expect(request.json.query).toBe(query);
    expect(request.json.variables).toEqual(variables);
  });

  it("goes out without a token while nobody is logged in", async () => {
    token = undefined;
    await client().getStableRunners();
    // The header has to be absent altogether, not present with an empty token.
    expect(sent().headers).not.toHaveProperty("authorization");
  });
});

describe("MyStableApiService answers", () => {
  // The last two columns are the expected data and the number of errors. A null list still gives a
  // data object, null data gives none, and an empty error list counts 0, where an absent one gives
  // undefined.
  it.each([
    ["a null list", '{"data":{"myStable":null}}', { myStable: undefined }, undefined],
    ["no data beside errors", '{"data":null,"errors":[{"message":"no"}]}', undefined, 1],
    ["empty errors", '{"data":{},"errors":[]}', { myStable: undefined }, 0],
  ])("reads %s", async (_, body, data, errorCount) => {
    server.reply = () => ({ body });
    const response = await client().getStableRunners();
    expect(response).toBeDefined();
    // Reduces the data to the one field under test, and leaves it undefined when the answer held
    // no data.
    expect(response?.data && { myStable: response.data.myStable }).toEqual(data);
    expect(response?.errors?.length).toBe(errorCount);
  });

  describe("with an error status", () => {
    const requestLog = captureConsole("debug");

    // A gateway in front of the service answers in its own shape, which holds no GraphQL errors.
    it.each([
      [401, '{"message":"Unauthorized"}'],
      [403, "{}"],
      [502, '{"data":null}'],
    ])("takes %i %j for no answer, never an accepted change", async (status, body) => {
      server.reply = () => ({ status, body });
      const response = await client().addRunner(undefined, "c-1", "HorseRacing");
      expect(response).toBeUndefined();
      expect(isAccepted(response)).toBe(false);
      // Exactly one line is expected, with the method, the path and the status: for 401 it ends in
      // "HttpStatusError 401". The host, the query string and the body do not appear in it.
      expect(requestLog.lines).toEqual([`POST /api/graphql/ failed: HttpStatusError ${status}`]);
    });

    it("still reads the service's own errors", async () => {
      // The status is an error as well, but the body holds a GraphQL error list, so the answer is
      // read and not dropped. That difference lets the caller show a reason.
      server.reply = () => ({
        status: 400,
        body: '{"errors":[{"message":"bad","extensions":{"message":"Runner could not be found"}}]}',
      });
      const response = await client().addRunner(undefined, "c-1", "HorseRacing");
      expect(isAccepted(response)).toBe(false);
      // The text comes from the error's extensions, not from its outer message "bad".
      expect(response?.firstErrorMessage).toBe("Runner could not be found");
    });
  });

  it("reads a refusal's message and keeps a numeric path element as text", async () => {
    server.reply = () => ({
      body: JSON.stringify({
        errors: [
          {
            message: "bad",
            path: ["createOrUpdateUsersCompetitors", 0],
            extensions: { message: "Runner could not be added", code: "X" },
          },
        ],
      }),
    });
    const response = await client().addRunner(undefined, "c-1", "HorseRacing");
    // GraphQL paths mix field names with list positions, so the number 0 has to come out as the
    // text "0".
    expect(response?.errors?.[0]?.path).toEqual(["createOrUpdateUsersCompetitors", "0"]);
    expect(response?.firstErrorMessage).toBe("Runner could not be added");
  });
});
