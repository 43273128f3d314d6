/*
 * Runs the layers rule over one-line import snippets, each given a file path that decides which
 * layer it belongs to. The valid cases must produce no report, and each invalid one must produce
 * the single message it names. The snippets are only parsed, so the files they mention need not
 * exist.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { layersRule } from './layers.js';

// RuleTester registers its cases through these hooks, so they must be set before the run call for
// Vitest to collect them.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/** A case for a file at the path under src. */
const at = (file: string, code: string) => ({ filename: path.resolve('src', file), code });
/**
 * One entry in errors means exactly one report: a snippet that broke two rules at once would fail
 * its case.
 */
const refused = (file: string, code: string, messageId: string) => ({
  ...at(file, code),
  errors: [{ messageId }],
});

// Several cases differ by path alone. A deep import into the sales area passes from
// app/dev/kit_page.tsx but is refused as deep from app/routes.ts. A test file may import from a
// higher layer such as app, yet importing another area is still refused, since the rule checks
// areas first.
tester.run('layers', layersRule, {
  valid: [
    at('areas/sales/pages/page.tsx', "import { x } from '../../../dashboards/charts/echart_view';"),
    at('app/menu_pages.tsx', "import { salesMenuPages } from '../areas/sales';"),
    at('areas/sales/bloc/card_bloc.ts', "import type { ReactNode } from 'react';"),
    at('areas/sales/bloc/card_bloc.ts', "import type { Page } from '../pages/page';"),
    at(
      'dashboards/tree/bloc/tree_bloc.ts',
      "import { TreeConfiguration } from '../../../tree_widget/model';",
    ),
    at('app/dev/kit_page.tsx', "import { x } from '../../areas/sales/pages/page';"),
    at('areas/sales/pages/page.test.tsx', "import { x } from '../../../app/bloc_registrations';"),
    at('dashboards/wiring/listener.ts', "import { CoolAlert } from '../../bi_framework/view';"),
  ],
  invalid: [
    refused('areas/sales/bloc/card_bloc.ts', "import { x } from '../../stock/bloc/y';", 'area'),
    refused('areas/sales/pages/page.test.tsx', "import { x } from '../../stock';", 'area'),
    refused('dashboards/bloc/card_bloc.ts', "import { x } from '../../areas/sales';", 'reverse'),
    refused('app/routes.ts', "import { x } from '../areas/sales/bloc/card_bloc';", 'deep'),
    refused('areas/sales/bloc/card_bloc.ts', "import { useState } from 'react';", 'logicLoadsView'),
    refused(
      'areas/sales/bloc/card_bloc.ts',
      "import { Page } from '../pages/dashboard/page';",
      'logicLoadsView',
    ),
    refused(
      'areas/sales/services/query.ts',
      "import { CoolAlert } from '../../../bi_framework/view';",
      'logicLoadsView',
    ),
    refused(
      'dashboards/tree/bloc/tree_bloc.ts',
      "import { treeNodeLabel } from '../tree_node_label.tsx';",
      'logicLoadsView',
    ),
    refused('dashboards/model/card.tsx', 'export const card = 1;', 'logicView'),
    refused('bi_framework/core/model.ts', "import { useState } from 'react';", 'viewPackage'),
  ],
});
