import {useMemo, useState} from 'react'

import {NO_DATA_TEXT} from './FeedList'
import type {FeedRow} from './feedState'
import {newRowsText} from './NewRowsNotice'
import {rowKeys, type KeyFields} from './rowKeys'

// What a feed's reload changed, in words for its live region: "No data found" for an empty
// list that says so, else how many rows the last reply brought that the one before lacked. The
// first reply, and a filter that changes only the shown rows, bring no new rows.
export function useFeedWords(
  arrivedAt: Date | undefined,
  raw: readonly FeedRow[],
  shown: readonly FeedRow[],
  fields: KeyFields,
  showsEmptyText: boolean,
): string | undefined {
  // The rows before the last reply, kept across draws as React's own pattern for a prop's
  // previous value: each reply moves the current rows back (an unchanged reply keeps the same
  // rows, which then bring nothing new).
  const [replies, setReplies] = useState({
    at: arrivedAt,
    raw,
    before: undefined as readonly FeedRow[] | undefined,
  })
  if (replies.at !== arrivedAt || replies.raw !== raw) {
    setReplies({
      at: arrivedAt,
      raw,
      before: replies.raw !== raw ? replies.raw : raw,
    })
  }
  const {before} = replies
  const count = useMemo(() => {
    if (before === undefined || before.length === 0 || before === raw) return 0
    const known = new Set(rowKeys(before, fields))
    return rowKeys(raw, fields).filter(key => !known.has(key)).length
  }, [before, raw, fields])
  if (shown.length === 0) return showsEmptyText ? NO_DATA_TEXT : undefined
  return count > 0 ? newRowsText(count) : undefined
}
