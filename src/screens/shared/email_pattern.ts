// Word characters are ASCII only (JavaScript's \w is too, but spelled out so it stays so under the /u or
// /v flags). No blank is allowed anywhere; $ without the m flag matches only at the very end. The whole
// text is matched as typed, case-sensitively.
export const EMAIL_PATTERN = /^[A-Za-z0-9_\-.]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;
