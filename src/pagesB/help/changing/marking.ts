// Which entry of the help menu the page marks: the last one, in display order, whose name is the title
// of the page the member came from.
import { HELP_MENU_GROUPS, type HelpMenu, type HelpMenuGroup } from '@/api/info'

export interface MenuMark {
  group: number
  entry: number
}

/** The groups that are there, in display order. */
export function menuGroups(menu: HelpMenu | undefined): HelpMenuGroup[] {
  if (!menu) return []
  return HELP_MENU_GROUPS.flatMap((key) => (menu[key] ? [menu[key]] : []))
}

/** The marked position, or undefined when no entry bears the title (or there is none). */
export function markOf(groups: readonly HelpMenuGroup[], title: string): MenuMark | undefined {
  let mark: MenuMark | undefined
  groups.forEach((group, groupAt) =>
    group.childer.forEach((entry, entryAt) => {
      if (entry.name === title) mark = { group: groupAt, entry: entryAt }
    }),
  )
  return mark
}
