/**
 * Orders the answers to one kind of request: an answer is kept only while nothing newer has been kept,
 * so a slow answer to an earlier request never replaces a later one.
 */
export interface AnswerOrder {
  /** Numbers a request as it is sent; once its answer is in, the check returned says whether to keep it. */
  ask(): () => boolean;
  /** Something newer than every request sent so far is held now: their answers are not kept. */
  supersede(): void;
}

export function answerOrder(): AnswerOrder {
  let asked = 0;
  let kept = 0;
  return {
    ask() {
      const ask = ++asked;
      return () => {
        if (ask <= kept) return false;
        kept = ask;
        return true;
      };
    },
    supersede() {
      kept = asked;
    },
  };
}
