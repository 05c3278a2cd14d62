/*
 * Draws whole-page layouts, lists, tabs, placeholders and action buttons, each inside a captioned
 * box of fixed height so that several page-sized components can sit one below another. The page
 * itself holds no state; what changes on a press lives in small helper components placed inside
 * the boxes. Sample rows and handlers sit at module level and are shared between renders. A box's
 * name serves both as its visible caption and as part of its test id.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../src/config/AppConfig';
import { ButtonAction } from '../../src/components/ButtonAction';
import { ButtonLink } from '../../src/components/ButtonLink';
import { ButtonSwipe } from '../../src/components/ButtonSwipe';
import { HeaderPage } from '../../src/components/HeaderPage';
import { ListNotFound } from '../../src/components/ListNotFound';
import { ListSkeleton } from '../../src/components/ListSkeleton';
import { PageAlert } from '../../src/components/PageAlert';
import { PageDefault } from '../../src/components/PageDefault';
import { PageForm } from '../../src/components/PageForm';
import { PageList } from '../../src/components/PageList';
import { PageSkeleton } from '../../src/components/PageSkeleton';
import { PlaceholderShimmer } from '../../src/components/PlaceholderShimmer';
import { ProgressBarPage } from '../../src/components/ProgressBarPage';
import { Tabs } from '../../src/components/Tabs';

const noop = () => {};
/**
 * The index starts at 0 and the label adds 1, so the 40 rows run from "Linha 1" to "Linha 40" and
 * every label is different.
 */
const rows = Array.from({ length: 40 }, (_, index) => `Linha ${index + 1}`);
/**
 * Takes the `{ item }` shape that list renderers pass. Defined outside the component so that the
 * function stays the same one between renders.
 */
const renderRow = ({ item }: { item: string }) => <Text style={styles.listRow}>{item}</Text>;

/**
 * The height goes last in the style array, so it would win over a height set in `box`. The
 * one-pixel border is drawn inside that height: 180 leaves 178 for the children, and whatever
 * reaches past it is clipped. Names need to be unique, since two equal ones would give two boxes
 * the same test id; renaming a frame changes that id too.
 */
function Frame({ name, height = 420, children }: { name: string; height?: number; children: React.ReactNode }) {
  return (
    <View style={styles.frame}>
      <Text style={styles.caption}>{name}</Text>
      <View testID={`KitLayouts.${name}`} style={[styles.box, { height }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The count is local to each instance, so it also shows whether a tab's scene stayed mounted: a
 * scene that is unmounted and mounted again starts from 0. The test id is built from the label
 * alone and so stays the same while the text goes from "Abertas: 0" to "Abertas: 1".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.scene}>
      <ButtonLink testID={`KitLayouts.count.${label}`} text={`${label}: ${count}`} onPress={() => setCount(count + 1)} />
    </View>
  );
}

/**
 * Lets one action button be taken through its states by hand. It starts disabled; "Validar"
 * enables it, pressing it turns loading on, and "Parar" turns loading off again.
 */
function ActionButtons() {
  const [valid, setValid] = useState(false);
  // Independent of `valid`: pressing "Invalidar" during loading leaves loading on, so the button
  // can be given both flags at once. No timer ends the loading; only "Parar" does.
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.row}>
      <ButtonAction disabled={!valid} loading={loading} onPress={() => setLoading(true)} testID="KitLayouts.action" />
      <ButtonAction type="plus" onPress={noop} />
      <ButtonLink text={valid ? 'Invalidar' : 'Validar'} fullWidth={false} onPress={() => setValid(!valid)} />
      <ButtonLink text="Parar" icon="none" fullWidth={false} onPress={() => setLoading(false)} />
    </View>
  );
}

/**
 * The page components appear in contrasting cases: PageList once with the 40 rows and a skeleton
 * footer, and once with an empty array, no header and the `notFound` texts. PageForm gets a
 * shimmer block in place of a real input, so its layout is shown without any field state.
 */
export function KitLayouts() {
  return (
    <View>
      <Frame name="HeaderPage" height={180}>
        <HeaderPage backAction={noop} buttonAction={noop} buttonActionText="Ajuda" />
        <HeaderPage icon="close" backAction={noop} buttonActionText="Só texto" />
      </Frame>
      <Frame name="PageDefault">
        <PageDefault
          headerBackAction={noop}
          headerbuttonActionText="Saldo detalhado"
          headerButtonAction={noop}
          title="Título com <b>destaque</b>"
          subtitle="Subtítulo da página"
          content={<Text>Conteúdo da página</Text>}
          button={<ButtonLink text="Botão do rodapé" onPress={noop} />}
          actionButton={<ButtonAction onPress={noop} />}
          progressBarShow
          progressBarProgress={0.4}
        />
      </Frame>
      <Frame name="PageForm">
        <PageForm
          headerBackIcon="close"
          headerBackAction={noop}
          title="Qual é o seu e-mail?"
          subtitle="Usaremos para entrar na conta"
          input={<PlaceholderShimmer width="100%" height={48} />}
          afterInput={<ButtonLink text="Esqueci minha senha" onPress={noop} />}
          actionButton={<ButtonAction disabled />}
        />
      </Frame>
      <Frame name="PageAlert">
        <PageAlert
          headerBackAction={noop}
          image="NotFound"
          title="Tudo <b>certo</b>"
          subtitle="Seu pedido foi enviado"
          detail="Acompanhe pelo extrato"
          btnOnPress={noop}
        />
      </Frame>
      <Frame name="PageSkeleton">
        <PageSkeleton />
      </Frame>
      <Frame name="PageList" height={520}>
        <PageList
          headerBackAction={noop}
          headerButtonActionText="Filtrar"
          headerButtonAction={noop}
          title="Movimentações"
          listData={rows}
          listRenderItem={renderRow}
          listRenderFooter={<ListSkeleton />}
          buttonOnPress={noop}
        />
      </Frame>
      <Frame name="PageListEmpty">
        <PageList
          hideHeader
          title="Contas bancárias"
          listData={[]}
          notFound
          notFoundTitle="Nenhuma conta"
          notFoundDescription="Cadastre uma conta para sacar"
          buttonOnPress={noop}
        />
      </Frame>
      <Frame name="ListNotFound" height={300}>
        <ListNotFound title="Nada por aqui" description="Sem itens" />
      </Frame>
      <Frame name="Tabs" height={260}>
        <Tabs
          options={[
            { key: 'open', title: 'Abertas' },
            { key: 'history', title: 'Histórico' },
            { key: 'other', title: 'Outras' },
          ]}
          renderScene={{
            // The keys here repeat the `key` values of the options above; a tab added there needs
            // an entry with the same key here. Each scene gets its own Counter, so the three
            // counts do not affect one another.
            open: () => <Counter label="Abertas" />,
            history: () => <Counter label="Histórico" />,
            other: () => <Counter label="Outras" />,
          }}
        />
      </Frame>
      <Frame name="Placeholders" height={200}>
        <View style={styles.row}>
          <PlaceholderShimmer width={48} height={48} circle />
          <PlaceholderShimmer width={180} height={24} style={styles.gap} />
        </View>
        <ListSkeleton />
      </Frame>
      <Frame name="ProgressBar" height={40}>
        <ProgressBarPage indeterminate />
      </Frame>
      <Frame name="Buttons" height={200}>
        <ActionButtons />
        <ButtonSwipe onSwipeSuccess={noop} />
      </Frame>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box is what keeps a tall page from drawing over the next frame.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: AppConfig.padding_page },
  caption: { fontFamily: AppConfig.fontBold, color: AppConfig.color_black_blue, padding: AppConfig.SIZE_BASE },
  box: { overflow: 'hidden', borderWidth: 1, borderColor: AppConfig.color_gray_blue },
  row: { flexDirection: 'row', alignItems: 'center', padding: AppConfig.SIZE_BASE },
  gap: { marginLeft: AppConfig.padding_page / 2 },
  scene: { flex: 1, padding: AppConfig.padding_page },
  listRow: {
    paddingVertical: AppConfig.padding_page,
    paddingHorizontal: AppConfig.padding_page,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.color_gray_blue,
    color: AppConfig.color_dark_gray_blue,
  },
});
