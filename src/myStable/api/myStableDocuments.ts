// The documents go out byte for byte as the service knows them, blanks and line breaks included.

export const followedListDocument =
  "  query myStable {\n    myStable {\n      id\n      accountNumber\n      competitors {\n        id\n        title\n        sportType\n        competitorType\n        comment\n        events {\n          id\n          title\n          startTime\n          status\n          meetingName\n          raceNumber\n          competitors {\n            groupName\n            status\n            competitorType\n            title\n            displayName\n            formData\n            id\n          }\n        }\n      }\n    }\n  }\n";

/**
 * An unnamed query without variables, matching the null that its request sends. The blanks after
 * sportType and raceNumber belong to the text, and the test holds its own copy, so a change has to
 * be made in both places.
 */
export const popularRunnersDocument =
  "  query{\n   competitors {\n    id\n    totalCount\n    title\n    sportType   \n    competitorType\n        events{\n            id\n            title\n            sportType\n            startTime\n            status\n            meetingName\n            raceNumber  \n            competitors{\n                id\n                title\n                groupName\n                formData\n                displayName\n                status\n                competitorType\n                }\n        }\n  }\n}\n";

/**
 * The variable is called input, the same name as the key that competitorInput builds; renaming one
 * without the other would leave the mutation without its input.
 */
export const followDocument =
  "      mutation createOrUpdateUsersCompetitors($input:createOrUpdateUsersCompetitorsRequestInput) {\n        createOrUpdateUsersCompetitors(input: $input ) {\n          userCompetitors {\n          competitors {\n            id,\n            sportType\n            comment\n           \n            }\n         }\n        }\n      }\n";

/**
 * Besides another root field and input type, this one asks for the id and accountNumber of
 * userCompetitors, which the follow mutation does not.
 */
export const editCommentDocument =
  "      mutation patchUserCompetitor($input:patchUserCompetitorRequestInput) {\n        patchUserCompetitor(input: $input ) {\n          userCompetitors {\n          id\n          accountNumber\n          competitors {\n            id,\n            sportType\n            comment\n           \n            }\n         }\n        }\n      }\n";

/**
 * Reads back only an id, so the answer does not list the runners that remain. The text ends in
 * four blanks after its last line break, and they are sent too.
 */
export const unfollowDocument =
  "    mutation deleteUsersCompetitors($input: deleteUsersCompetitorsInput)\n      { deleteUsersCompetitors(input: $input) {\n\n      userCompetitors {\n          id\n        }\n          }\n      }\n    ";
