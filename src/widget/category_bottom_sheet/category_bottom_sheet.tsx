/*
 * Shows the category tree in a bottom sheet and hands the marked category back to the opener. The
 * sheet creates its own bloc, which holds the tree and the mark, while the list keeps the set of
 * open branches as local state. A tap on a branch changes only that set; a tap on a leaf also goes
 * to the bloc. The mark stays inside the sheet until "Simpan" pops it as the result, so the back
 * button drops it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import type { CategoryModel } from '../../model/category_model';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../platform/bloc';
import { showModalBottomSheet } from '../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { useNavigator, useRoute } from '../../platform/navigator/navigator_view';
import { sh, w } from '../../platform/scaling/scaling';
import { CustomSemantic } from '../../utils/custom_semantic';
import { LektoriaColors, LektoriaIcons, LektoriaTextStyle } from '../../utils/design_system';
import { LektoriaThemeClass } from '../../utils/theme/lektoria_app_theme';
import { SheetTopBar } from '../sheet_top_bar/sheet_top_bar';
import { CategoryBottomSheetBloc } from './bloc/category_bottom_sheet_bloc';
import {
  CategoryBottomSheetItemInitialed,
  CategoryBottomSheetItemTapped,
} from './bloc/category_bottom_sheet_event';
import { CategoryBottomSheetStatus } from './bloc/category_bottom_sheet_state';
import { CategoryTreeNode, childPath, openPathsAfterTap, pathsToOpen } from './category_tree_node';

export interface CategoryBottomSheetProps {
  readonly categories: readonly CategoryModel[];
  /** An empty `CategoryModel` means nothing is selected. */
  readonly selectedCategory: CategoryModel;
}

/**
 * Opens the category sheet. Resolves with the marked category on "Simpan" (an empty one when the
 * customer unmarked it), and with undefined when closed any other way.
 */
export function showCategoryBottomSheet(
  navigator: NavigatorController,
  props: CategoryBottomSheetProps,
): Promise<CategoryModel | undefined> {
  // The type argument has to match what the sheet pops, since that value becomes the result of
  // this promise.
  return showModalBottomSheet<CategoryModel>(navigator, {
    builder: () => <CategoryBottomSheet {...props} />,
  });
}

export function CategoryBottomSheet({ categories, selectedCategory }: CategoryBottomSheetProps) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new CategoryBottomSheetBloc(categories, selectedCategory);
        // Asks for the tree straight away; without this event the status stays at loading and the
        // list stays empty.
        bloc.add(new CategoryBottomSheetItemInitialed());
        return bloc;
      }}
    >
      <CategoryBottomSheetView />
    </BlocProvider>
  );
}

/** Pops only while this sheet is on top, so a late tap never closes the page below. */
function usePopSheet(): (result?: CategoryModel) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => {
    // Compares at the moment of the tap, not when the sheet was drawn, because another route may
    // have come on top or this one may have closed since.
    if (navigator.top === route) navigator.pop(result);
  };
}

/**
 * Lays out the top bar, the list and the save button. The selection is read from the bloc only
 * when "Simpan" is tapped, so this view needs no redraw when the mark changes.
 */
function CategoryBottomSheetView() {
  const bloc = useBlocOf(CategoryBottomSheetBloc);
  const pop = usePopSheet();
  const BackIcon = LektoriaIcons.back;
  return (
    <div
      data-testid="category-bottom-sheet"
      style={{ display: 'flex', flexDirection: 'column', background: LektoriaColors.white }}
    >
      <SheetTopBar>
        <CustomSemantic identifier="btn-back">
          <button
            type="button"
            aria-label="Kembali"
            onClick={() => pop()}
            style={{
              position: 'absolute',
              left: w(16),
              width: w(40),
              height: w(40),
              padding: 0,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: LektoriaColors.textPrimary,
              fontSize: w(24),
            }}
          >
            <BackIcon style={{ transform: 'var(--mirror-rtl, none)' }} />
          </button>
        </CustomSemantic>
        <span style={{ ...LektoriaTextStyle.lExtraBold }}>{S.current.kategori}</span>
      </SheetTopBar>
      <CategoryBottomSheetList />
      <div style={{ height: w(68), boxSizing: 'border-box', padding: `${w(8)} ${w(16)} ${w(16)}` }}>
        <CustomSemantic identifier="btn-simpan">
          <button
            type="button"
            className={LektoriaThemeClass.filledButton}
            onClick={() => pop(bloc.state.selectedCategory)}
          >
            {S.current.simpan}
          </button>
        </CustomSemantic>
      </div>
    </div>
  );
}

/**
 * Draws the tree as one flat run of rows. Closed branches are skipped during the walk, so the rows
 * under them are not drawn at all.
 */
function CategoryBottomSheetList() {
  const bloc = useBlocOf(CategoryBottomSheetBloc);
  const status = useBlocSelector(bloc, (state) => state.status);
  const root = useBlocSelector(bloc, (state) => state.categoryTreeNode);
  // Holds tree paths rather than slugs, because a parent and its "Semua" option share a slug.
  const [open, setOpen] = useState<Set<string>>(() => new Set());
  // A ref, since setting it must not cause another render.
  const opened = useRef(false);

  // The path to the selection opens once, when the tree is first there.
  useEffect(() => {
    if (status !== CategoryBottomSheetStatus.success || opened.current) return;
    opened.current = true;
    // For the slug "buku/fiksi" this opens "/.buku" and, if Fiksi has children,
    // "/.buku.buku/fiksi", which brings its "Semua Fiksi" row into view. With no selection the set
    // stays empty.
    setOpen(pathsToOpen(bloc.state.categoryTreeNode, bloc.state.selectedCategoryPath));
  }, [status, bloc]);

  const onTap = (node: CategoryTreeNode, path: string, siblingPaths: readonly string[]) => {
    // Works from the current set instead of the one captured at render, so quick taps in a row
    // build on each other.
    setOpen((current) => openPathsAfterTap(current, path, siblingPaths, node.hasChildren));
    // A branch is never marked itself; its "Semua" child is the leaf that stands for it.
    if (!node.hasChildren) bloc.add(new CategoryBottomSheetItemTapped(node.data));
  };

  const rows: ReactNode[] = [];
  const walk = (parent: CategoryTreeNode, parentPath: string) => {
    // Worked out once per level and passed on with each tap, so that opening one branch can close
    // the others beside it.
    const siblingPaths = parent.children.map((node) => childPath(parentPath, node.key));
    parent.children.forEach((node, index) => {
      const path = siblingPaths[index];
      const isOpen = open.has(path);
      // Adds the row before going into its children, which puts them directly below their parent.
      // The path serves as the key because it is unique in the flat list: Buku is "/.buku" and
      // Semua Buku is "/.buku.buku", though both have the slug "buku".
      rows.push(
        <CategoryBottomSheetItem
          key={path}
          node={node}
          path={path}
          isOpen={isOpen}
          onTap={() => onTap(node, path, siblingPaths)}
        />,
      );
      // Goes down only through open branches, so the depth of the walk follows what the customer
      // has opened.
      if (isOpen) walk(node, path);
    });
  };
  if (status === CategoryBottomSheetStatus.success) walk(root, CategoryTreeNode.rootKey);

  return (
    <div data-testid="category-bottom-sheet-list" style={{ height: sh(0.5), overflowY: 'auto' }}>
      {rows}
    </div>
  );
}

interface CategoryBottomSheetItemProps {
  readonly node: CategoryTreeNode;
  readonly path: string;
  readonly isOpen: boolean;
  readonly onTap: () => void;
}

/**
 * Draws one row, either a branch with an open or closed icon or a leaf with a marked or unmarked
 * one. Each row selects its own mark, so a change of selection concerns just the rows whose mark
 * flips.
 */
export function CategoryBottomSheetItem({ node, path, isOpen, onTap }: CategoryBottomSheetItemProps) {
  const bloc = useBlocOf(CategoryBottomSheetBloc);
  // The check for children keeps the mark off the parent: with "buku" selected, Semua Buku is
  // marked and Buku is not, although the slugs match.
  const isMarked = useBlocSelector(
    bloc,
    (state) => !node.hasChildren && (node.data.slug ?? null) === (state.selectedCategory.slug ?? null),
  );
  // Children are checked first, so a branch shows whether it is open and never a mark.
  const Icon = node.hasChildren
    ? isOpen
      ? LektoriaIcons.branchOpen
      : LektoriaIcons.branchClosed
    : isMarked
      ? LektoriaIcons.markedFilled
      : LektoriaIcons.unmarkedRegular;
  return (
    <button
      type="button"
      data-testid="category-bottom-sheet-item"
      data-path={path}
      data-state={node.hasChildren ? (isOpen ? 'open' : 'closed') : isMarked ? 'marked' : 'unmarked'}
      onClick={onTap}
      style={{
        width: '100%',
        height: w(48),
        boxSizing: 'border-box',
        padding: `${w(8)} ${w(24)} ${w(8)} ${w(16)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: 'none',
        background: 'transparent',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          ...LektoriaTextStyle.sMedium.copyWith({ color: LektoriaColors.grey700 }),
          width: w(300),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {node.data.title ?? ''}
      </span>
      <Icon style={{ fontSize: w(24), color: LektoriaColors.textPrimary, flex: 'none' }} />
    </button>
  );
}
