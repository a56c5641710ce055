/*
 * Maps bean types to their tables: toValues turns a bean into bound values, and fromRow turns a
 * stored row back into a bean. defineTable builds the insert and update statements from the column
 * list with one placeholder per column, so each toValues array must keep the order and length of
 * its columns. The names must also match those in CREATE_TABLES.
 */
import type { SqlRow, SqlValue } from '../../platform/sql/types';
import type { PageBean } from '../bean/PageBean';
import type { SearchHistoryBean } from '../bean/SearchHistoryBean';
import type { WebsiteBean } from '../bean/WebsiteBean';
import type { WindowBean } from '../bean/WindowBean';
import { defineTable } from './BeanTable';
import { engineAt, engineIndex, flag, isSet, orNull } from './columnValues';

const key = (row: SqlRow) => row.id as number;
const text = (value: SqlValue) => value as string;
const optionalText = (value: SqlValue) => value as string | null;

export const websiteBeanTable = defineTable<WebsiteBean>({
  name: 'WebsiteBean',
  columns: ['id', 'icon', 'name', 'url', 'isAdd', 'editorStatus', 'isAddedHome', 'updateTime'],
  // A bean without an id binds NULL there and SQLite assigns the key. The other columns are NOT
  // NULL, so a missing icon or flag makes the insert fail.
  toValues: (bean) => [
    orNull(bean.id),
    orNull(bean.icon),
    orNull(bean.name),
    orNull(bean.url),
    flag(bean.isAdd),
    flag(bean.editorStatus),
    flag(bean.isAddedHome),
    orNull(bean.updateTime),
  ],
  // isSet reads anything but 0 as true, even NULL; the NOT NULL flag columns keep that case from
  // arising.
  fromRow: (row) => ({
    id: key(row),
    icon: text(row.icon),
    name: text(row.name),
    url: text(row.url),
    isAdd: isSet(row.isAdd),
    editorStatus: isSet(row.editorStatus),
    isAddedHome: isSet(row.isAddedHome),
    updateTime: row.updateTime as number,
  }),
});

export const windowBeanTable = defineTable<WindowBean>({
  name: 'WindowBean',
  columns: ['id', 'name', 'bytes', 'url', 'isSelected'],
  toValues: (bean) => [orNull(bean.id), orNull(bean.name), orNull(bean.bytes), orNull(bean.url), flag(bean.isSelected)],
  fromRow: (row) => ({
    id: key(row),
    name: optionalText(row.name),
    bytes: optionalText(row.bytes),
    url: optionalText(row.url),
    isSelected: isSet(row.isSelected),
  }),
});

export const searchHistoryTable = defineTable<SearchHistoryBean>({
  name: 'SearchHistoryBean',
  columns: ['id', 'keyword', 'enginesType'],
  toValues: (bean) => [orNull(bean.id), orNull(bean.keyword), engineIndex(bean.enginesType)],
  fromRow: (row) => ({ id: key(row), keyword: optionalText(row.keyword), enginesType: engineAt(row.enginesType) }),
});

/**
 * Both page tables share one column layout, so a column changed here must change in both CREATE
 * TABLE statements.
 */
function pageTable(name: string) {
  return defineTable<PageBean>({
    name,
    columns: ['id', 'name', 'url', 'enginesType'],
    toValues: (bean) => [orNull(bean.id), orNull(bean.name), orNull(bean.url), engineIndex(bean.enginesType)],
    fromRow: (row) => ({
      id: key(row),
      name: optionalText(row.name),
      url: optionalText(row.url),
      enginesType: engineAt(row.enginesType),
    }),
  });
}

export const websiteHistoryTable = pageTable('WebsiteHistoryBean');
export const favoriteWebsiteTable = pageTable('FavoriteWebsiteBean');
