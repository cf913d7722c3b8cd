/*
 * Lays out one gallery section of dialog views and another of dashboard boxes as plain page
 * content. The dialog views are rendered directly as children instead of through a show call, so
 * no dialog route is opened and the page under them stays usable. Each sample sits in a labelled
 * item, and each dialog is also centred by a small wrapper. Texts come from the app's
 * localizations, so the samples follow the language chosen for the gallery.
 */
import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { AskDialogView, InfoDialogView, PhotoProcessingDialogView, ProcessingTaskDialogView, QuestionnaireDialogView } from '@/common_ui/dialogs/index.ts';
import { BoxMenu, BoxTitle } from '@/common_ui/dashboard/index.ts';
import { Button } from '@/model/discovery_page.ts';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

/**
 * One shared handler for the callbacks these samples are given: tapping a button or a close
 * control runs it and changes nothing, so the dialogs stay on screen.
 */
const noop = () => undefined;

/** A dialog drawn in place (not over the page), so the screenshots show it beside the rest. */
function Inline({ children }: { children: ReactNode }): ReactNode {
  // The flex row centres the dialog in the width of its item, and the scaled vertical padding
  // keeps it apart from the label above.
  return <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>{children}</div>;
}

/** The shared dialogs and a few dashboard boxes, drawn in place. */
export function DialogsSection(): ReactNode {
  const l10n = useL10n();
  // The same ask dialog view appears twice, and the second use sets the danger flag. Their test
  // ids differ so that a browser test can pick out one of the two.
  return (
    <>
      <GallerySection title="Dialogs">
        <GalleryItem name="InfoDialog">
          <Inline>
            <InfoDialogView title={l10n.dialogTipsTitle} message={l10n.dialogTipsRightDescription} onClose={noop} />
          </Inline>
        </GalleryItem>
        <GalleryItem name="AskDialog">
          <Inline>
            <AskDialogView
              title={l10n.settingsSupportErasePersonalData}
              message={l10n.settingsSupportEraseDataDialogMessage}
              button={{ label: l10n.commonOk, onTap: noop }}
              cancel={{ label: l10n.commonCancel, onTap: noop }}
              onClose={noop}
              testId="gallery-ask-dialog"
            />
          </Inline>
        </GalleryItem>
        <GalleryItem name="DangerDialog look">
          <Inline>
            <AskDialogView
              title={l10n.settingsSupportEraseDataDialogTitle}
              message={l10n.settingsSupportEraseDataDialogMessage}
              button={{ label: l10n.settingsSupportEraseDataButton, onTap: noop }}
              cancel={{ label: l10n.commonCancel, onTap: noop }}
              danger
              onClose={noop}
              testId="gallery-danger-dialog"
            />
          </Inline>
        </GalleryItem>
        <GalleryItem name="PhotoProcessingDialog">
          <Inline>
            <PhotoProcessingDialogView onClose={noop} />
          </Inline>
        </GalleryItem>
        <GalleryItem name="ProcessingTaskDialog">
          <Inline>
            <ProcessingTaskDialogView onClose={noop} />
          </Inline>
        </GalleryItem>
        <GalleryItem name="QuestionnaireDialog">
          <Inline>
            <QuestionnaireDialogView onPoint={noop} onClose={noop} />
          </Inline>
        </GalleryItem>
      </GallerySection>
      <GallerySection title="Dashboard boxes">
        <GalleryItem name="BoxTitle">
          <BoxTitle title={l10n.sectionSettings} button={new Button(l10n.commonNext, null)} />
        </GalleryItem>
        <GalleryItem name="BoxMenu">
          <BoxMenu title={l10n.aiChatbot}>
            <span>{l10n.aiChatbotEmptyStateFirstDescription}</span>
          </BoxMenu>
        </GalleryItem>
      </GallerySection>
    </>
  );
}
