import type { Subscription } from 'rxjs';
import { BaseBloc, BlocStream, ValueSubject, type Sink } from '../../bi_framework/core';
import { samePath, type TreePath } from './node_key';
import type { TreeConfiguration } from './tree_configuration';
import type { TreeModel } from './tree_model';
import type { TreeResultModel } from './tree_result_model';

type Roots<D> = readonly TreeModel<D>[] | null;

/** The selected row's path and whether it is painted. */
export interface TreeSelection {
  readonly indexTree: TreePath;
  readonly paint: boolean;
}

/**
 * The state of one lazy tree, which its owner feeds and the tree view draws: the roots, the
 * configuration, the execute flag and the search text make the result; beside them the search
 * mode, the selected row, the count of loads running and one subject per node row drawn.
 */
export class TreeInternalBloc<D = unknown> extends BaseBloc {
  private readonly roots = new ValueSubject<Roots<D>>();
  private readonly execute = new ValueSubject<boolean>();
  private readonly result = new ValueSubject<TreeResultModel<D> | null>();
  private readonly searchText = new ValueSubject<string>();
  private readonly showTextField = new ValueSubject<boolean>(false);
  private readonly config = new ValueSubject<TreeConfiguration<D> | null>();
  /** The path of the row painted as selected. */
  indexTree: TreePath | null = null;
  private readonly indexTreeSelected = new ValueSubject<TreePath>([]);
  private readonly paintSelected = new ValueSubject<boolean>(true);
  /** One subject per node row the view drew since the last reset, by node key. */
  readonly subjectMapForNode = new Map<string, ValueSubject<TreeModel<D>>>();
  private readonly loadingNodes = new ValueSubject<number>(0);
  private readonly selection = BlocStream.combineLatest<[TreePath, boolean]>([
    this.indexTreeSelected.stream,
    this.paintSelected.stream,
  ]).map(([indexTree, paint]): TreeSelection => ({ indexTree, paint }));
  private readonly resultSource: Subscription;

  constructor() {
    super();
    this.resultSource = BlocStream.combineLatest<
      [boolean, string, Roots<D>, TreeConfiguration<D> | null]
    >([this.execute.stream, this.searchText.stream, this.roots.stream, this.config.stream]).listen(
      ([execute, searchText, roots, configuration]) =>
        this.result.add(
          execute && roots !== null && configuration !== null
            ? { execute, roots, configuration, searchText }
            : null,
        ),
      { onError: (error) => this.result.addError(error) },
    );
  }

  get inRootModels(): Sink<Roots<D>> {
    return this.roots;
  }

  /** A failure of the owner's root request, shown in place of the tree. */
  get inErrorRootModels(): Sink<unknown> {
    return { add: (error) => this.roots.addError(error) };
  }

  get inExecute(): Sink<boolean> {
    return this.execute;
  }

  get inSearchText(): Sink<string> {
    return this.searchText;
  }

  get inConfig(): Sink<TreeConfiguration<D> | null> {
    return this.config;
  }

  /** What the view draws; null while the execute flag is off or roots or configuration miss. */
  get outResult(): BlocStream<TreeResultModel<D> | null> {
    return this.result.stream;
  }

  get inShowTextField(): Sink<boolean> {
    return this.showTextField;
  }

  get outShowTextField(): BlocStream<boolean> {
    return this.showTextField.stream;
  }

  get inIndexTreeSelected(): Sink<TreePath> {
    return this.indexTreeSelected;
  }

  get outIndexTreeSelected(): BlocStream<TreePath> {
    return this.indexTreeSelected.stream;
  }

  get inPaintSelected(): Sink<boolean> {
    return this.paintSelected;
  }

  get outPaintSelected(): BlocStream<boolean> {
    return this.paintSelected.stream;
  }

  /** The latest selected path with the latest paint flag. */
  get outSelection(): BlocStream<TreeSelection> {
    return this.selection;
  }

  /** How many started loads have not delivered yet. */
  get outExistsLoadingNodes(): BlocStream<number> {
    return this.loadingNodes.stream;
  }

  addLoadingNode(): void {
    this.loadingNodes.add((this.loadingNodes.value ?? 0) + 1);
  }

  substractLoadingNode(): void {
    this.loadingNodes.add((this.loadingNodes.value ?? 0) - 1);
  }

  /** Leaves search mode and the selection; empties the search text only when asked. */
  init(clearTextFilter: boolean): void {
    this.showTextField.add(false);
    this.paintSelected.add(true);
    if (clearTextFilter) this.searchText.add('');
    this.indexTreeSelected.add([]);
    this.clearIndexTree();
  }

  /**
   * A tap on a row's label: paints the row, or unpaints it when it was the painted one. Tells
   * whether the row is now selected.
   */
  selectRow(path: TreePath): boolean {
    const paint = !samePath(path, this.indexTree);
    this.indexTreeSelected.add(path);
    this.paintSelected.add(paint);
    this.indexTree = paint ? path : null;
    return paint;
  }

  /** Forgets the painted row, so that the expand button acts on the whole tree. */
  clearIndexTree(): void {
    this.indexTree = null;
  }

  /**
   * The subject of the row drawn under the key; a row drawn for the first time since the last
   * reset gets a new one, holding its node.
   */
  registerNode(key: string, node: TreeModel<D>): ValueSubject<TreeModel<D>> {
    const registered = this.subjectMapForNode.get(key);
    if (registered !== undefined) return registered;
    const subject = new ValueSubject<TreeModel<D>>(node);
    this.subjectMapForNode.set(key, subject);
    return subject;
  }

  /**
   * Pushes a changed node to the row that shows it. A key drawn again after a reset holds the
   * same node and gets it; a key that now holds another node, or none, gets nothing.
   */
  pushNode(key: string, node: TreeModel<D>): void {
    const subject = this.subjectMapForNode.get(key);
    if (subject?.value === node) subject.add(node);
  }

  /** Closes every node subject; the rows register again as they are drawn. */
  resetSubjectMapForNode(): void {
    for (const subject of this.subjectMapForNode.values()) subject.close();
    this.subjectMapForNode.clear();
  }

  dispose(): void {
    this.resultSource.unsubscribe();
    for (const subject of [
      this.roots,
      this.execute,
      this.result,
      this.searchText,
      this.showTextField,
      this.config,
      this.indexTreeSelected,
      this.paintSelected,
      this.loadingNodes,
    ]) {
      subject.close();
    }
    this.resetSubjectMapForNode();
  }
}
